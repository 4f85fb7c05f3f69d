import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetApp, settle } from '../../../jest/test_utils';
import { renderHost } from '../../../jest/render_screen';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';
import { Helper } from '../helper';

const link = 'https://video.example/lezione';

describe('opening a media item', () => {
  beforeEach(async () => {
    await resetApp();
    urlLauncherStandIn.reset();
    await renderHost();
  });

  it.each([[null], ['']])('opens at once without a note (%j)', async (nota) => {
    await act(() => new Helper().goToMultimedia({ linkDiretto: link, nota }));
    expect(screen.queryByText('Apri')).toBeNull();
    expect(urlLauncherStandIn.opened).toEqual([link]);
  });

  it.each([
    ['Apri', [link]],
    ['Chiudi', []],
  ])('with a note opens the link only on "Apri" (pressing %s)', async (button, opened) => {
    let done!: Promise<void>;
    await act(async () => {
      // The promise is kept rather than awaited here, because it may stay pending until a button
      // is pressed; awaiting it now could block the press below.
      done = new Helper().goToMultimedia({ linkDiretto: link, nota: 'Serve la cuffia' });
    });
    expect(screen.getByText('Serve la cuffia')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    await act(() => done);
    await settle();
    expect(urlLauncherStandIn.opened).toEqual(opened);
  });
});
