/*
 * Checks the map of the gym search, where markers, sliding cards and camera have to stay in step
 * whichever of them the user moves. `apri` renders it with four fixed gyms and a mock for the
 * choice, `evidenziati` reads the highlighted markers, and the fake map records camera moves. The
 * last two tables test the pure functions that place a card and its picture while the strip
 * scrolls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, restoreTransport } from '../../../../jest/render_screen';
import { mapStandIn } from '@/platform/map/fake';
import { spostamentoCard, spostamentoFoto } from '../cerca_palestre_mappa';
import { CercaPalestreMappaScreen } from '../intro_screens';
import { sede } from '../../../../jest/intro_fixtures';

afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

/**
 * Gym 3 has no latitude, so it can have a card but no marker; its place between located gyms lets
 * a swipe reach it. Gym 2 has no picture list.
 */
const SEDI = [
  sede({ id_sede: '1', nome: 'Uno', lat: '45.1', lon: '9.1' }),
  sede({ id_sede: '2', nome: 'Due', lat: '45.2', lon: '9.2', path_img_list: null }),
  sede({ id_sede: '3', nome: 'Tre', lat: '', lon: '9.3' }),
  sede({ id_sede: '4', nome: 'Quattro', lat: '45.4', lon: '9.4' }),
];

async function apri(seleziona = jest.fn()) {
  await renderScreen(CercaPalestreMappaScreen, { sedi: SEDI, seleziona }, { prefs: {} });
  return seleziona;
}

/**
 * A marker without an accessibility state counts as not highlighted. The getAll lookup throws when
 * there are no markers at all, so an empty result cannot hide a missing map.
 */
const evidenziati = () =>
  screen
    .getAllByTestId(/^marker-/)
    .filter((m) => m.props.accessibilityState?.selected)
    .map((m) => m.props.testID);

describe('gym search map', () => {
  it('opens on the first gym at zoom 12 with only its pin highlighted; a gym without coordinates has a card but no marker', async () => {
    await apri();
    expect(screen.getByTestId('mappa-camera')).toHaveTextContent('45.1, 9.1 · zoom 12');
    expect(evidenziati()).toEqual(['marker-1']);
    expect(screen.queryByTestId('marker-3')).toBeNull();
    expect(['1', '2', '3', '4'].map((id) => !!screen.getByTestId('card-' + id))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('a marker tap brings its card to the centre, the camera to it at zoom 14 and the highlight with it', async () => {
    await apri();
    fireEvent.press(screen.getByTestId('marker-4'));
    await waitFor(() => expect(evidenziati()).toEqual(['marker-4']));
    // One move only: the opening position is not recorded as one, and the strip sliding to the
    // card must not send the camera a second time.
    expect(mapStandIn.camere).toEqual([{ lat: 45.4, lon: 9.4, zoom: 14 }]);
  });

  it('swiping the strip to a gym moves the camera there; to one without coordinates leaves it', async () => {
    await apri();
    // One page of the strip is 80% of the 750-wide test window, 600 points, so `scorri(2)` scrolls
    // to 1200. The strip is found by these props, and a change of card width must be repeated
    // here.
    const strip = screen.UNSAFE_getByProps({ horizontal: true, snapToInterval: 750 * 0.8 });
    const scorri = (pagina: number) =>
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: pagina * 750 * 0.8, y: 0 } } });
    scorri(1);
    await waitFor(() => expect(evidenziati()).toEqual(['marker-2']));
    scorri(2);
    // Page 2 is the gym without latitude: neither a new camera move nor a new highlight follows,
    // and both stay on gym 2.
    expect(mapStandIn.camere).toEqual([{ lat: 45.2, lon: 9.2, zoom: 14 }]);
    expect(evidenziati()).toEqual(['marker-2']);
  });

  it('"Seleziona" on a card runs the list screen\'s choice with that gym', async () => {
    const seleziona = await apri();
    fireEvent.press(screen.getByLabelText('Seleziona Due'));
    expect(seleziona).toHaveBeenCalledWith(SEDI[1]);
  });

  it('shows "Caricamento mappa" until the pins are loaded, then the map and the cards', async () => {
    // The promise executor runs at once, so `pronti` is set before it is used; the `!` tells the
    // compiler what it cannot see.
    let pronti!: () => void;
    // Replaced before the screen opens, so that loading stays pending until the test calls
    // `pronti`.
    mapStandIn.pin = new Promise((resolve) => (pronti = resolve));
    await apri();
    expect(screen.getByText('Caricamento mappa')).toBeTruthy();
    expect(screen.queryByTestId('mappa-camera')).toBeNull();
    expect(screen.queryByTestId('sliding-cards')).toBeNull();
    await act(async () => pronti());
    expect(screen.queryByText('Caricamento mappa')).toBeNull();
    expect(screen.getByTestId('mappa-camera')).toHaveTextContent('45.1, 9.1 · zoom 12');
    expect(screen.getByTestId('card-4')).toBeTruthy();
  });

  // A picture 40 wider than its frame: centred on the centred card, at the left edge a page away.
  it.each([
    [0, -20],
    [0.5, -10],
    [-1, 0],
    [1.6, 0],
  ])("a card %p pages from the centre has its picture's crop at %p", (offset, x) => {
    // With 40 to spare the centred card crops 20 on each side. The crop shrinks with the distance,
    // -10 at half a page, and stays at 0 from a full page on, so 1.6 does not overshoot.
    expect(spostamentoFoto(offset, 40)).toBeCloseTo(x);
  });

  it.each([
    [0, 0],
    [0.5, -32],
    [-0.5, 32],
  ])('a card %p pages from the centre is shifted by %p', (offset, shift) => {
    // The shift has the opposite sign to the offset, which draws neighbours towards the centre. A
    // close comparison also accepts -0, which toBe(0) would refuse.
    expect(spostamentoCard(offset)).toBeCloseTo(shift);
  });
});
