/*
 * Drives the gym search screen against scripted server replies: the opening search, filters,
 * distance, choice of a gym, map and refusals. Apart from the test of a platform failure, the
 * tests open it through `apri`, which answers the search with GYMS unless told otherwise and
 * exposes the recorded requests. `mostrate` then reads which gyms are listed, in order. The fake
 * location object is shared state: set before opening it shapes the first search, set afterwards
 * it affects only later actions.
 */
import { ok } from '../../../../factories/envelope';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sedeCollegataJson, sedeJson } from '../../../../factories';
import {
  renderScreen,
  restoreTransport,
  type Envelope,
  type ScriptedReply,
} from '../../../../jest/render_screen';
import type { JsonObject } from '@/model/record';
import { locationStandIn } from '@/platform/location/fake';
import { navigator } from '@/utils/navigator';
import { CercaPalestraScreen } from '../intro_screens';
import { sessione, sessioneReply } from '../../../../jest/intro_fixtures';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

/**
 * The distance is text, as in the search reply, and an empty one makes a gym without a distance.
 */
const gym = (id: string, nome: string, comune: string, distance: string) =>
  sedeCollegataJson({ id_sede: id, nome, comune, distance });
/**
 * The distances sit around the 5 km limit: exactly 5, just above it, well inside it, and none. Two
 * gyms share the town Milano, so a town filter can return more than one. Tests slice and index
 * this array, so changing its order changes what they expect.
 */
const GYMS = [
  gym('1', 'Kestrel Centro', 'Milano', '5'),
  gym('2', 'Navigli Fitness', 'Milano', '5.01'),
  gym('3', 'Sesto Box', 'Sesto San Giovanni', '2.5'),
  gym('4', 'Monza Lab', 'Monza', ''),
];
const risultato = (lista: unknown[]): Envelope => ok({ lista_risultati: lista });

/**
 * `replies` is spread after the default, so a test's own `ricerca_palestre` replaces the four gyms
 * while other operations are simply added.
 */
async function apri(replies: Record<string, ScriptedReply> = {}) {
  const render = await renderScreen(
    CercaPalestraScreen,
    { sessione },
    { prefs: {}, replies: { ricerca_palestre: risultato(GYMS), ...replies } },
  );
  // Only a sent request is awaited here. The list may not be drawn yet, which is why the tests
  // wait for a card or for the ids before they touch anything.
  await waitFor(() => expect(render.requests.length).toBeGreaterThan(0));
  // Filters at each call rather than once, so searches sent after opening are counted too.
  const searches = () => render.requests.filter((r) => r.operation === 'ricerca_palestre');
  return { ...render, searches };
}

/**
 * The prefix "palestra-" is 9 characters long, so "palestra-3" gives "3". The queryAll form
 * returns an empty list instead of throwing when no card is there.
 */
const mostrate = () => screen.queryAllByTestId(/^palestra-/).map((c) => c.props.testID.slice(9));

describe('gym search list', () => {
  // Each row gives the location state, the fields the search must carry and how many times the
  // position is read. In the third row the reading is tried and fails, so the count is 1 although
  // both fields stay empty; in the first and last it is not tried at all.
  it.each([
    ['service off', { attivo: false }, { lat: '', long: '' }, 0],
    ['permission granted', {}, { lat: '45.4642', long: '9.19' }, 1],
    ['position not readable', { posizioneData: new Error('GPS') }, { lat: '', long: '' }, 1],
    [
      'permission denied, refused again',
      { stato: 'denied', risposta: 'denied' },
      { lat: '', long: '' },
      0,
    ],
  ] as const)(
    '%s: one search, with the position only when it was read',
    async (_c, stato, fields, letture) => {
      // This must come before `apri`, because the screen looks at the location while opening.
      Object.assign(locationStandIn, stato);
      const { searches } = await apri();
      await screen.findByTestId('palestra-1');
      // Comparing the whole list checks two things at once: a single search went out, and it
      // carried these fields.
      expect(searches().map((r) => r.fields)).toEqual([fields]);
      expect(locationStandIn.letture).toBe(letture);
      expect(mostrate()).toEqual(['1', '2', '3', '4']);
    },
  );

  it('"Consenti" after a refusal searches again with the position; the list holds only the new result', async () => {
    Object.assign(locationStandIn, { stato: 'denied', risposta: 'denied' });
    // An array of replies is used up in order: the opening search gets all four gyms, the second
    // one only gyms 3 and 4.
    const { searches } = await apri({
      ricerca_palestre: [risultato(GYMS), risultato(GYMS.slice(2))],
    });
    await screen.findByTestId('palestra-1');
    // Changed only after the first list is shown, so the opening search still runs under the
    // refusal.
    locationStandIn.risposta = 'granted';
    fireEvent.press(screen.getByText('Consenti'));
    // Adding the new result to the old one would give 1, 2, 3, 4, 3, 4, so the exact ids prove the
    // list was replaced.
    await waitFor(() => expect(mostrate()).toEqual(['3', '4']));
    expect(searches()[1].fields).toEqual({ lat: '45.4642', long: '9.19' });
    expect(screen.queryByText('Consenti')).toBeNull();
  });

  it('a platform failure at opening searches nothing and shows "Nessuna palestra trovata"', async () => {
    // No search reply is scripted in this test: the failure has to end in the empty-list text
    // without the server being asked.
    locationStandIn.guasto = new Error('GPS rotto');
    await renderScreen(CercaPalestraScreen, { sessione }, { prefs: {}, replies: {} });
    expect(await screen.findByText('Nessuna palestra trovata')).toBeTruthy();
  });

  // Gym 3 has "2.5", shown as "2.50 Km". Gym 4 has an empty distance, which must not turn into a
  // figure such as 0.00.
  it('a distance that is a number shows with two decimals; one that is not shows none', async () => {
    await apri();
    const card = (id: string) => within(screen.getByTestId('palestra-' + id));
    await screen.findByTestId('palestra-3');
    expect(card('3').getByText('2.50 Km')).toBeTruthy();
    expect(card('4').queryByText(/Km$/)).toBeNull();
  });

  // Outer spaces and letter case are ignored, and part of the text is enough: " sesto " finds
  // Sesto San Giovanni. A text of spaces alone counts as no filter, so all four gyms stay.
  it.each([
    ['Cerca per nome', '  NAVIGLI ', ['2']],
    ['Cerca per nome', '   ', ['1', '2', '3', '4']],
    ['Nome del comune', 'milano', ['1', '2']],
    ['Nome del comune', ' sesto ', ['3']],
  ])('"%s" with %j shows %j', async (hint, text, ids) => {
    await apri();
    await screen.findByTestId('palestra-1');
    fireEvent.press(screen.getByLabelText('Apri filtri'));
    fireEvent.changeText(screen.getByPlaceholderText(hint), text);
    await waitFor(() => expect(mostrate()).toEqual(ids));
  });

  it('typing a name empties the town field and typing a town empties the name field', async () => {
    await apri();
    await screen.findByTestId('palestra-1');
    fireEvent.press(screen.getByLabelText('Apri filtri'));
    fireEvent.changeText(screen.getByPlaceholderText('Nome del comune'), 'Monza');
    fireEvent.changeText(screen.getByPlaceholderText('Cerca per nome'), 'Sesto');
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Nome del comune').props.value).toBe(''),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Nome del comune'), 'Monza');
    await waitFor(() => expect(screen.getByPlaceholderText('Cerca per nome').props.value).toBe(''));
    // Gym 4 is the only one in Monza. Had the name "Sesto" still been applied beside the town, no
    // gym would match both and the list would be empty.
    expect(mostrate()).toEqual(['4']);
  });

  // The menu appears only after the press, hence the awaited lookup. The choice is pressed inside
  // an async act so that the promises it starts can settle before the test goes on.
  async function scegliDistanza(label: string) {
    fireEvent.press(screen.getByTestId('distanza'));
    const voce = await screen.findByRole('menuitem', { name: label });
    await act(async () => fireEvent.press(voce));
  }

  // The limit is inclusive: 5 and 2.5 pass, 5.01 does not, and an empty distance is left out
  // instead of being read as 0. The "Apri filtri" label coming back is the sign that the panel has
  // closed.
  it('"KM 5" keeps a gym at exactly 5, drops 5.01 and one without distance, and closes the panel', async () => {
    await apri();
    await screen.findByTestId('palestra-1');
    fireEvent.press(screen.getByLabelText('Apri filtri'));
    await scegliDistanza('KM 5');
    await waitFor(() => expect(mostrate()).toEqual(['1', '3']));
    expect(await screen.findByLabelText('Apri filtri')).toBeTruthy();
    expect(screen.getByTestId('assets/icons/ic_arrow_down.svg')).toBeTruthy();
  });

  it('a distance chosen with the service off says "Attiva la posizione" and leaves the list', async () => {
    await apri();
    await screen.findByTestId('palestra-1');
    // Switched off only now, so that the opening search has already filled the list.
    locationStandIn.attivo = false;
    fireEvent.press(screen.getByLabelText('Apri filtri'));
    await scegliDistanza('KM 1');
    expect(await screen.findByText('Attiva la posizione')).toBeTruthy();
    // No gym lies within 1 km, so an applied filter would have emptied the list; four ids show it
    // was not applied. The selector still keeps the chosen label.
    expect(mostrate()).toEqual(['1', '2', '3', '4']);
    expect(within(screen.getByTestId('distanza')).getByText('KM 1')).toBeTruthy();
  });

  it('a result partly unreadable lists the gyms read before and says why', async () => {
    // A copy of gym 3 with an `active` value that cannot be read. It stands third in the reply,
    // and the valid gym 4 after it is not listed either: reading stops at the first bad entry and
    // keeps what came before.
    const rotta: JsonObject = { ...GYMS[2], active: 'due' };
    await apri({ ricerca_palestre: risultato([GYMS[0], GYMS[1], rotta, GYMS[3]]) });
    await waitFor(() => expect(mostrate()).toEqual(['1', '2']));
    expect(await screen.findByText(/dati non leggibili/)).toBeTruthy();
  });

  it('"Seleziona" posts the choice with the session, stores the gym id and leaves only "/"', async () => {
    const { requests } = await apri({
      selezionaSede: ok({ sessione: sessioneReply('sess-3', sedeJson({ id_sede: '3' })) }),
    });
    await screen.findByTestId('palestra-3');
    fireEvent.press(screen.getByLabelText('Seleziona Sesto Box'));
    // The whole stack is compared, so the search screen must be gone and not merely covered by the
    // root.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    expect(requests.find((r) => r.operation === 'selezionaSede')!.fields).toEqual({
      id_sede_selezionata: '3',
      codice_sessione: 'sess-intro',
    });
    // The write to storage may finish after the navigation, so the value is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('id_sede')).toBe('3'));
  });

  it('the map shows the shown gyms and its "Seleziona" runs this screen\'s choice', async () => {
    const { requests } = await apri({
      selezionaSede: ok({ sessione: sessioneReply('sess-3', sedeJson({ id_sede: '3' })) }),
    });
    await screen.findByTestId('palestra-1');
    // The name filter is applied before the map opens, so the single marker shows that the map
    // receives the filtered gyms and not the full result.
    fireEvent.changeText(screen.getByPlaceholderText('Cerca per nome'), 'sesto');
    await waitFor(() => expect(mostrate()).toEqual(['3']));
    fireEvent.press(screen.getByLabelText('Mappa'));
    const markers = await screen.findAllByTestId(/^marker-/);
    expect(markers.map((m) => m.props.testID)).toEqual(['marker-3']);
    fireEvent.press(screen.getByLabelText('Seleziona Sesto Box'));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    // The map's button and the list's button share one action, and a single press must post the
    // choice once.
    expect(requests.filter((r) => r.operation === 'selezionaSede')).toHaveLength(1);
  });

  it('a refused search says so in the "Attenzione" dialog, then in place of the list; "Riprova" searches again', async () => {
    const { searches } = await apri({
      ricerca_palestre: [{ status: 1, messaggio: 'Ricerca non disponibile' }, risultato(GYMS)],
    });
    // Queries are limited to the dialog because the same message is also shown in the page in
    // place of the list.
    const alert = within(await screen.findByTestId('screen-AlertDialog'));
    expect(alert.getByText('Attenzione')).toBeTruthy();
    expect(alert.getByText('Ricerca non disponibile')).toBeTruthy();
    await act(async () => {
      fireEvent.press(alert.getByText('Ok'));
    });
    await waitFor(() => expect(screen.queryByTestId('screen-AlertDialog')).toBeNull());
    // With the dialog gone, this match can only come from the page. The next check keeps a refusal
    // apart from a search that found nothing.
    expect(screen.getByText('Ricerca non disponibile')).toBeTruthy();
    expect(screen.queryByText('Nessuna palestra trovata')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Riprova'));
    });
    await waitFor(() => expect(mostrate()).toEqual(['1', '2', '3', '4']));
    // One search from opening and one from "Riprova": closing the dialog must not start another.
    expect(searches()).toHaveLength(2);
  });
});
