/*
 * Checks the small views that many screens share: icons, empty and loading views, the app bar,
 * round pictures, stream labels, chat bubbles and the screen-size helpers. Pure functions such as
 * `iconaAssetPath`, `linkParts` and `getDeviceType` are tested through tables, and the views are
 * rendered in a chosen theme and read back through flattened styles and test ids. The app bar's
 * back arrow needs a real route, so that test mounts the host and goes through the shared
 * navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { resetApp } from '../../../jest/test_utils';
import { renderHost } from '../../../jest/render_screen';
import { renderThemed } from '../../../jest/ui_utils';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';
import { kestrelValues } from '@/mainPages/kestrel_values';
import { FlavorConfig, FlavorValues, TipoApp } from '@/utils/flavor_config';
import { navigator } from '@/utils/navigator';
import { BaseWidget, DeviceScreenType, getDeviceType, SizingInformation } from '../base_widget';
import { Bubble, linkParts } from '../bubble';
import { CircleImage } from '../circle_image';
import { CustomAppBarView } from '../custom_app_bar_view';
import { DataLabel } from '../data_label';
import { EmptyView } from '../empty_view';
import { Icona, iconaAssetPath, iconaColore } from '../icona';
import { IconMenu } from '../icon_menu';
import { LoadingView } from '../loading_view';
import { MyClipper0 } from '../my_clipper0';

/**
 * Style props may be nested arrays; flattening gives the values that win, so later entries
 * override earlier ones as on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Icona', () => {
  // Two independent choices make up the path: the dark theme changes the folder, and an edition
  // other than Quorvo adds its suffix before the extension. A path without .svg gets it.
  it.each([
    ['assets/icons/ic_menu.svg', false, true, 'assets/icons/ic_menu.svg'],
    ['assets/icons/ic_menu.svg', true, true, 'assets/icons_dark/ic_menu.svg'],
    ['assets/icons/ic_menu', false, true, 'assets/icons/ic_menu.svg'],
    ['assets/icons/ic_menu.svg', false, false, 'assets/icons/ic_menu_pellora.svg'],
    ['assets/icons/ic_menu.svg', true, false, 'assets/icons_dark/ic_menu_pellora.svg'],
  ])('%s (dark %s, Quorvo %s) is drawn from %s', (path, dark, quorvo, expected) => {
    expect(iconaAssetPath(path, dark, quorvo)).toBe(expected);
  });

  it.each([
    ['light', 'assets/icons/ic_menu.svg'],
    ['dark', 'assets/icons_dark/ic_menu.svg'],
  ] as const)('picks the %s set from the theme', (mode, file) => {
    renderThemed(<Icona path="assets/icons/ic_menu.svg" />, mode);
    expect(screen.getByTestId(file)).toBeTruthy();
  });

  it('takes the edition suffix outside Quorvo', () => {
    // Copies the usual values and changes the edition alone, so a different file name can come
    // only from `tipoApp`.
    const values = new FlavorValues({ ...kestrelValues(), tipoApp: TipoApp.PELLORA });
    const spy = jest
      .spyOn(FlavorConfig, 'instance', 'get')
      .mockReturnValue({ values } as unknown as FlavorConfig);
    renderThemed(<Icona path="assets/icons/ic_menu.svg" />);
    // Restored before the assertion, so a failed expectation cannot leave the other edition in
    // place for later tests. The render above has already read the value.
    spy.mockRestore();
    expect(screen.getByTestId('assets/icons/ic_menu_pellora.svg')).toBeTruthy();
  });

  it('draws an unknown icon with the fallback glyph', () => {
    renderThemed(<Icona path="assets/icons/ic_nessuno.svg" size={30} />);
    // The test id is still the path asked for, even though the glyph drawn is the fallback one.
    expect(screen.getByTestId('assets/icons/ic_nessuno.svg')).toBeTruthy();
  });

  // The tint wins over the colour, and the colour over the theme's default. The dark default
  // 0x99ffffff is white at 60% opacity, since 0x99 is 153 and 153 / 255 = 0.6.
  it.each([
    [0xff2196f3, 0xfff22f2f, false, 0xff2196f3],
    [undefined, 0xfff22f2f, false, 0xfff22f2f],
    [undefined, undefined, false, 0xff3d4146],
    [undefined, undefined, true, 0x99ffffff],
  ])('tint %s, colour %s, dark %s: drawn in %s', (tint, color, dark, expected) => {
    expect(iconaColore(tint, color, dark)).toBe(expected);
  });
});

describe('EmptyView and LoadingView', () => {
  it('EmptyView shows the gym logo, 20 of space and the default text in grey', () => {
    renderThemed(<EmptyView />);
    expect(screen.getByTestId('assets/images/logo_73_empty.png')).toBeTruthy();
    expect(style('empty-view-picture')).toMatchObject({ width: 100, height: 100 });
    expect(StyleSheet.flatten(screen.getByText('Nessun elemento presente').props.style).color).toBe(
      '#BDBDBD',
    );
  });

  it('EmptyView with an icon shows the icon instead of the logo', () => {
    renderThemed(<EmptyView icon={59406} text="Nessun campo da mostrare" />);
    expect(screen.getByTestId('glifo-59406')).toBeTruthy();
    expect(screen.queryByTestId('assets/images/logo_73_empty.png')).toBeNull();
    expect(screen.getByText('Nessun campo da mostrare')).toBeTruthy();
  });

  it('LoadingView shows "Loading..." on a primary-colour box', () => {
    renderThemed(<LoadingView />, 'dark');
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The dark theme's primary colour, written with the alpha last (#RRGGBBAA), unlike the
    // 0xAARRGGBB numbers passed to the icons.
    expect(style('loading-view')).toMatchObject({ borderRadius: 5, backgroundColor: '#FFF500FF' });
  });
});

describe('CustomAppBarView and IconMenu', () => {
  beforeEach(() => resetApp());

  it('draws a back arrow that closes the current route, and a centred title', async () => {
    await renderHost();
    let popped: Promise<unknown> | undefined;
    await act(async () => {
      // The promise of `push` settles when the route closes, so it is stored here and awaited only
      // after the arrow is pressed. Awaiting it inside this act would hang the test.
      popped = navigator.push(<CustomAppBarView title="Profilo" />);
    });
    expect(await screen.findByText('Profilo')).toBeTruthy();
    expect(style('custom-app-bar-title').alignItems).toBe('center');
    expect(CustomAppBarView.preferredHeight).toBe(56);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Indietro'));
    });
    await popped;
    // Only the host's first route is left, so the arrow closed one route and no more.
    expect(navigator.canPop()).toBe(false);
  });

  it('with centerTitle false and a leading element', () => {
    renderThemed(
      <CustomAppBarView
        title="Orari"
        centerTitle={false}
        leading={<Text>L</Text>}
        actions={[<Text key="a">A</Text>]}
      />,
    );
    expect(style('custom-app-bar-title').alignItems).toBe('flex-start');
    expect(screen.queryByLabelText('Indietro')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
  });

  // A title that fits keeps one line at size 20. Longer ones wrap to two lines and shrink, to 16
  // and then to 15, instead of being cut off.
  it.each([
    ['Profilo', 270, 1, 20],
    ['Attestati / Doc / Green Pass', 270, 2, 16],
    ['Un titolo lunghissimo che non entra mai in una riga sola', 270, 2, 15],
  ])('fits the title %p in %p px: %p line(s) at size %p, never cut', (titolo, w, righe, size) => {
    renderThemed(<CustomAppBarView title={titolo} centerTitle={false} leading={<Text>L</Text>} />);
    // The test renderer does no layout, so the width the title has to fit must be sent by hand.
    fireEvent(screen.getByTestId('custom-app-bar-title'), 'layout', {
      nativeEvent: { layout: { x: 56, y: 0, width: w, height: 56 } },
    });
    const testo = screen.getByText(titolo);
    expect(testo.props.numberOfLines).toBe(righe);
    const { fontSize, lineHeight } = StyleSheet.flatten(testo.props.style);
    expect(fontSize).toBe(size);
    // Two lines stay inside the 56-high bar.
    if (righe === 2) expect(2 * lineHeight).toBeLessThanOrEqual(56);
  });

  it('IconMenu calls onPressed', () => {
    const onPressed = jest.fn();
    renderThemed(<IconMenu onPressed={onPressed} />);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CircleImage, DataLabel and Bubble', () => {
  // Without a dimension the circle is 55 wide, and a border that is not a hex colour, such as
  // 'rosso', falls back to white. For '#1E88E5' the pairs 1E, 88 and E5 are 30, 136 and 229.
  it.each([
    [{}, 55, 'rgba(255, 255, 255, 1)'],
    [{ dimension: 80, hexColorBorder: '#1E88E5' }, 80, 'rgba(30, 136, 229, 1)'],
    [{ hexColorBorder: 'rosso' }, 55, 'rgba(255, 255, 255, 1)'],
  ])('CircleImage %j', (extra, size, border) => {
    renderThemed(<CircleImage image="https://example.com/foto.jpg" {...extra} />);
    expect(style('circle-image')).toMatchObject({
      width: size,
      height: size,
      borderColor: border,
      borderWidth: 2,
    });
  });

  it('DataLabel shows "" until the stream has a text, then each new text', () => {
    const stream = new BehaviorSubject('');
    renderThemed(<DataLabel stream={stream} />);
    expect(screen.getByTestId('data-label')).toHaveTextContent('');
    // The stream pushes from outside React, so act is needed for the new text to be rendered
    // before it is looked up.
    act(() => stream.next('12:30'));
    expect(screen.getByText('12:30')).toBeTruthy();
  });

  // Received bubbles sit at the start on a fixed light grey, even in the dark theme; sent ones sit
  // at the end on the theme's primary colour. The time lies outside the fill, so its colour
  // follows the theme.
  it.each([
    [true, 'dark', 'flex-start', '#EDEDED', '#3D4146', 'rgba(255, 255, 255, 0.6)'],
    // On the dark theme's yellow, white would not read: the text is black.
    [false, 'dark', 'flex-end', '#FFF500FF', '#000000FF', 'rgba(255, 255, 255, 0.6)'],
    [false, 'light', 'flex-end', '#000000FF', '#FFFFFFFF', 'rgba(0, 0, 0, 0.38)'],
  ] as const)(
    'Bubble received %s in the %s theme sits at %s',
    (isReceived, mode, align, fill, text, time) => {
      renderThemed(<Bubble message="Ciao" time="10:00" isReceived={isReceived} />, mode);
      expect(style('bubble').alignItems).toBe(align);
      expect(style('bubble-box').backgroundColor).toBe(fill);
      expect(StyleSheet.flatten(screen.getByText('Ciao').props.style).color).toBe(text);
      expect(StyleSheet.flatten(screen.getByText('10:00').props.style).color).toBe(time);
    },
  );

  it('Bubble links open through the URL launcher; a failure goes to the log only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This group has no beforeEach, so addresses opened by an earlier test are cleared here.
    urlLauncherStandIn.reset();
    renderThemed(
      <Bubble message="Scrivi a info@kestrel.it o vai su www.kestrel.it." time="" isReceived />,
    );
    fireEvent.press(screen.getByText('www.kestrel.it'));
    // Switched off only after the first press, so one test covers a link that opens and one that
    // is refused.
    urlLauncherStandIn.canOpen = false;
    await act(async () => {
      fireEvent.press(screen.getByText('info@kestrel.it'));
    });
    expect(urlLauncherStandIn.opened).toEqual(['http://www.kestrel.it', 'mailto:info@kestrel.it']);
    expect(log).toHaveBeenCalledWith('Could not launch mailto:info@kestrel.it');
    log.mockRestore();
  });

  // The comma after the address belongs to the text that follows, not to the link, so it is left
  // out of `url`.
  it('linkParts keeps plain text between links', () => {
    expect(linkParts('vedi https://a.it/x, grazie')).toEqual([
      { testo: 'vedi ' },
      { testo: 'https://a.it/x', url: 'https://a.it/x' },
      { testo: ', grazie' },
    ]);
  });
});

describe('BaseWidget, SizingInformation and MyClipper0', () => {
  // The shorter side decides, so turning a device does not change its type: 2000 × 400 counts as
  // 400 and is Mobile. Both limits are exclusive, with 800 still Mobile and 1250 still Tablet.
  it.each([
    [800, 1200, DeviceScreenType.Mobile],
    [801, 1200, DeviceScreenType.Tablet],
    [1250, 1400, DeviceScreenType.Tablet],
    [1251, 1400, DeviceScreenType.Desktop],
    [2000, 400, DeviceScreenType.Mobile],
  ])('a %ix%i screen is %s', (width, height, type) => {
    expect(getDeviceType({ width, height })).toBe(type);
  });

  it('BaseWidget hands the builder the screen and its own space', () => {
    // A mock that returns a real element lets the test check both what the builder was given and
    // what was drawn from it.
    const builder = jest.fn((info: SizingInformation) => (
      <Text>{info.isMobile ? 'mobile' : 'altro'}</Text>
    ));
    renderThemed(<BaseWidget builder={builder} />);
    expect(screen.getByText('mobile')).toBeTruthy();
    const info = builder.mock.calls[0][0];
    expect(info.toString()).toMatch(
      /^Orientation:portrait DeviceType:Mobile ScreenSize:Size\(.*\) LocalWidgetSize:Size\(.*\)$/,
    );
  });

  // The depth lifts the two lower corners while the middle of the edge stays at full height. With
  // 50 on a height of 100 the corners end at 100 - 50 = 50 and the point at x = 100 reaches 100;
  // with 0 the edge is straight.
  it.each([
    [0, 'M0 0 L0 100 L100 100 L200 100 L200 0 Z'],
    [50, 'M0 0 L0 50 L100 100 L200 50 L200 0 Z'],
  ])('MyClipper0 with depth %i', (depth, path) => {
    expect(new MyClipper0(depth).getClip({ width: 200, height: 100 })).toBe(path);
    // A different depth gives a different outline, so the clip has to be computed again.
    expect(new MyClipper0(depth).shouldReclip(new MyClipper0(depth + 1))).toBe(true);
  });
});
