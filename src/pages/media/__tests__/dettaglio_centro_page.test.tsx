/*
 * Opens the gym detail page with chosen gym fields and a chosen reply to the photo request, then
 * checks the picture, the photo grid, the rows, the telephone call and the map. The helper apri
 * does the opening and premi the presses. A fake url launcher records the addresses it is asked to
 * open; it is shared by the tests and therefore reset before each one.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fotoJson, sedeJson } from '../../../../factories';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import type { JsonObject } from '@/model/record';
import { SedeModel } from '@/model/sede';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';
import { DettaglioCentroPageScreen, MappaWidgetScreen } from '../media_screens';

/**
 * foto(3) yields the ids "0" to "2", and the grid test looks for the last of them. foto(0) is an
 * accepted reply with an empty list, which differs from a refusal.
 */
const foto = (n: number): Envelope =>
  ok({
    lista_risultati: Array.from({ length: n }, (_, i) =>
      fotoJson(String(i), `http://img/${i}.png`),
    ),
  });

/**
 * The given fields are spread last, so they override both the factory's values and the picture
 * path. Passing null for a field removes its value.
 */
async function apri(sede: JsonObject = {}, reply: Envelope = foto(0)) {
  const r = await renderScreen(
    DettaglioCentroPageScreen,
    { sede: SedeModel.fromJson(sedeJson({ path_img_small: 'http://img/sede.png', ...sede })) },
    { prefs: { codiceSessione: 'sess', id_sede: '73' }, replies: { foto_sede: reply } },
  );
  return r;
}
/**
 * The async act lets the state updates and promises started by a press settle before the next
 * check.
 */
const premi = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });

beforeEach(() => urlLauncherStandIn.reset());
afterEach(restoreTransport);

describe('gym detail', () => {
  it('asks for the photos and keeps the gym picture while there are none', async () => {
    const { requests } = await apri();
    expect(requests[0]).toEqual({
      operation: 'foto_sede',
      fields: { id_sede: '73', codice_sessione: 'sess' },
    });
    expect(screen.getByTestId('immagine-sede').props.source).toEqual({
      uri: 'http://img/sede.png',
    });
  });

  it('shows the photo grid once photos arrive', async () => {
    await apri({}, foto(3));
    expect(await screen.findByTestId('foto-2')).toBeTruthy();
    expect(screen.queryByTestId('immagine-sede')).toBeNull();
  });

  it('a refused photo load shows the message, the picture stays', async () => {
    await apri({}, { status: 1, messaggio: 'Foto non disponibili' });
    expect(await screen.findByText('Foto non disponibili')).toBeTruthy();
    // The option also finds elements hidden from accessibility, as the page can be while the
    // message is shown over it.
    expect(screen.getByTestId('immagine-sede', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [{}, 'Orari di apertura: 07:00 - 22:00', true],
    [{ ora_chiusura: null, telefono: '' }, null, false],
  ])('hours and telephone rows of %j', async (sede, orari, telefono) => {
    await apri(sede);
    // An absent row turns into null here, so one comparison covers both cases. In the second case
    // only the closing hour is taken away, and that is enough to drop the whole row.
    expect(screen.queryByText(/Orari di apertura/)?.props.children ?? null).toBe(orari);
    expect(screen.queryByText('02 1234567') !== null).toBe(telefono);
  });

  it('collapsed, a tap on the telephone expands the panel; expanded, it calls', async () => {
    await apri();
    await premi(screen.getByText('02 1234567'));
    // The first tap has only expanded the panel. The second one calls, and the number keeps its
    // space in the address.
    expect(urlLauncherStandIn.opened).toEqual([]);
    await premi(screen.getByText('02 1234567'));
    expect(urlLauncherStandIn.opened).toEqual(['tel:02 1234567']);
  });

  it('a call the phone cannot start is reported', async () => {
    // Set before the page opens. Two taps are still needed, one to expand the panel and one to try
    // the call.
    urlLauncherStandIn.canOpen = false;
    await apri();
    await premi(screen.getByText('02 1234567'));
    await premi(screen.getByText('02 1234567'));
    expect(await screen.findByText('Impossibile effettuare la chiamata')).toBeTruthy();
  });

  // The latitude is clamped, 95 to 90, while the longitude wraps round, 190 − 360 = −170. An empty
  // latitude means there are no coordinates, and a message takes the place of the map.
  it.each([
    [{ lat: '95', lon: '190' }, '90, -170 · zoom 12'],
    [{ lat: '' }, null],
  ])('the address with %j opens the map at %j', async (sede, camera) => {
    await apri(sede);
    // The panel is expanded first, since a tap on a row of the collapsed panel would only open it.
    await premi(screen.getByTestId('pannello-tap'));
    await premi(screen.getByText('Via Giuseppe Verdi 12, 20121 Milano (MI)'));
    if (camera === null) {
      expect(
        await screen.findByText('Impossibile visualizzare la mappa. Coordinate non presenti'),
      ).toBeTruthy();
      return;
    }
    const mappa = within(await screen.findByTestId('screen-MappaWidget'));
    expect(mappa.getByTestId('mappa-camera').props.children).toBe(camera);
    expect(mappa.getByText('Kestrel')).toBeTruthy();
  });

  it('a map without a name has an empty title', async () => {
    await renderScreen(MappaWidgetScreen, { lat: 1, lon: 2, nome: null });
    expect(screen.getByTestId('custom-app-bar-title')).toHaveTextContent('');
    // The name matters only for the title: without one the marker is still placed.
    expect(screen.getByTestId('marker-1')).toBeTruthy();
  });
});
