/*
 * Tests the member edit form: what it posts, whom it tells about the stored record, and how it
 * behaves when a save fails or outlives the form. `apri` renders the form with a scripted save
 * reply and collects the records passed to its callback. The town and nation searches are replaced
 * by empty pages that only record their props; `scegli` then closes such a page and calls its
 * callback with a choice. A successful save is checked in three places: the posted fields, the
 * callback and the stored user.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clienteJson } from '../../../../factories';
import { renderHost, renderScreen, type ScriptedReply } from '../../../../jest/render_screen';
import { navigator } from '@/utils/navigator';
import { ClienteModel } from '@/model/cliente';
import { ComuneModel } from '@/model/onboarding';
import type { JsonObject } from '@/model/record';
import { closeScreen, openScreen, type ScreenDef } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import type { CercaComunePageProps } from '@/pages/onBoarding/cerca_comune_page';
import type { CercaNazionePageProps } from '@/pages/onBoarding/cerca_nazione_page';
import {
  CercaComunePageScreen,
  CercaNazionePageScreen,
} from '@/pages/onBoarding/on_boarding_screens';
import { ModificaClientePageScreen } from '../profilo_screens';

// The searches stand in as pages whose callback the test calls.
const mockAperte: { comune: CercaComunePageProps[]; nazione: CercaNazionePageProps[] } = {
  comune: [],
  nazione: [],
};
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with `mock`. The list is read when the page renders, by which time it has been
// set up.
jest.mock('@/pages/onBoarding/cerca_comune_page', () => ({
  CercaComunePage: (props: CercaComunePageProps) => {
    mockAperte.comune.push(props);
    return null;
  },
}));
jest.mock('@/pages/onBoarding/cerca_nazione_page', () => ({
  CercaNazionePage: (props: CercaNazionePageProps) => {
    mockAperte.nazione.push(props);
    return null;
  },
}));

const PREFS = { codiceSessione: 'sess', id_sede: '73' };

/**
 * The two towns are stored differently: the address has its name in `comune` and its code in
 * `id_comune`, while billing has the code in `comune_fattura` and the name in
 * `comune_fattura_nome`. The dates are also in mixed formats on purpose of the checks, which
 * expect them to be posted unchanged.
 */
const membro = (overrides: JsonObject = {}) =>
  ClienteModel.fromJson(
    clienteJson({
      nome: 'Giulia',
      cognome: 'Demo',
      sesso: '2',
      nazione: 'IT',
      comune: 'Milano',
      id_comune: '015146',
      data_nascita: '14-05-1990',
      data_prima_iscrizione: '01-09-2024',
      data_scadenza: '2027-02-01',
      nazione_fattura: 'IT',
      comune_fattura: '015146',
      comune_fattura_nome: 'Milano',
      ...overrides,
    }),
  );

/**
 * Builds the stored record from the posted name and surname, so finding 'GIULIA' afterwards shows
 * that the server's reply was kept.
 */
const salvato = (
  fields: Record<string, string>,
): { status: number; messaggio: string; parametri: unknown } =>
  ok({ cliente: clienteJson({ nome: fields.nome, cognome: fields.cognome }) }, 'Dati salvati');

/**
 * A null `cliente` opens the form without a record. `ricevuti` stays empty unless the form reports
 * a stored one.
 */
async function apri(cliente: ClienteModel | null, reply: ScriptedReply = salvato) {
  const ricevuti: ClienteModel[] = [];
  const out = await renderScreen(
    ModificaClientePageScreen,
    { cliente, callback: (c) => ricevuti.push(c) },
    { prefs: PREFS, replies: { postCliente: reply } },
  );
  return { ...out, ricevuti };
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Fields of a closed group are not found by the queries, so a group has to be opened before its
 * fields are used.
 */
const apriGruppo = (titolo: string) => press(screen.getByText(titolo));
/**
 * The test id sits on the wrapper, while text can only be typed into the input inside it.
 */
const campo = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('campo-di-testo-input');

/** Waits for the search page, closes it and hands its callback a choice, as the page does. */
async function scegli<P>(aperte: P[], def: ScreenDef<P>, usa: (p: P) => void) {
  // Exactly one recorded page is expected; it proves that the press opened the search and that no
  // earlier one was left in the list.
  await waitFor(() => expect(aperte).toHaveLength(1));
  await act(async () => {
    closeScreen(def);
    usa(aperte[0]);
  });
  // Empties the same array the fake page pushes to, so a second search of that kind in one test
  // can again be expected alone.
  aperte.length = 0;
}

beforeEach(() => {
  mockAperte.comune = [];
  mockAperte.nazione = [];
});
afterEach(() => jest.restoreAllMocks());

describe('profile edit form', () => {
  it('sends the edited record, keeping the dates it does not edit, and stores the reply', async () => {
    const { requests, ricevuti } = await apri(membro());
    fireEvent.changeText(screen.getByDisplayValue('Giulia'), 'GIULIA');
    await apriGruppo('Info generali');
    expect(screen.getByDisplayValue('14-05-1990')).toBeTruthy();
    // With this group open, the first clear button belongs to the birth date, which is why
    // `data_nascita` is posted empty below.
    await press(screen.getAllByLabelText('Cancella')[0]);
    // The field lets go of the focus a moment after clearing.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    await apriGruppo('Indirizzo');
    // Both towns are 'Milano', but the billing group is still closed, so this finds only the
    // address.
    await press(screen.getByDisplayValue('Milano'));
    await scegli(mockAperte.comune, CercaComunePageScreen, (p) =>
      p.callback(ComuneModel.fromJson({ cod_istat: '058091', comune: 'Roma' })),
    );
    expect(screen.getByDisplayValue('Roma')).toBeTruthy();
    await press(screen.getByText('Salva'));
    expect(await screen.findByText('Dati salvati')).toBeTruthy();
    const fields = requests[0].fields;
    // Only the address code changes to 058091; the billing code stays 015146. The first enrolment
    // and expiry dates go back as they came, each in its own format.
    expect(fields).toMatchObject({
      nome: 'GIULIA',
      cognome: 'Demo',
      sesso: '2',
      data_nascita: '',
      data_prima_iscrizione: '01-09-2024',
      data_scadenza: '2027-02-01',
      nazione: 'IT',
      id_comune: '058091',
      comune_fattura: '015146',
      id_cliente: '1001',
      pro: '2',
    });
    // With Italian nations the towns travel as codes only, so their names must not be posted.
    expect(fields).not.toHaveProperty('comune');
    expect(fields).not.toHaveProperty('comune_fattura_nome');
    expect(ricevuti.map((c) => c.nome)).toEqual(['GIULIA']);
    expect((await new Helper().getUtente())?.nome).toBe('GIULIA');
  });

  it('a save whose form has gone is told in a bar, stores the record, and holds the member meanwhile', async () => {
    let rispondi: () => void = () => undefined;
    // Keeps the resolver outside the promise, so the test decides when the server answers and can
    // leave and reopen the form in between.
    const attesa = new Promise<void>((resolve) => (rispondi = resolve));
    const ricevuti: ClienteModel[] = [];
    const { requests } = await renderHost({
      prefs: PREFS,
      replies: {
        postCliente: async (fields) => {
          await attesa;
          return salvato(fields);
        },
      },
    });
    const apriForm = () =>
      act(
        async () =>
          void openScreen(ModificaClientePageScreen, {
            cliente: membro(),
            callback: (c) => ricevuti.push(c),
          }),
      );
    await apriForm();
    fireEvent.changeText(await screen.findByDisplayValue('Giulia'), 'GIULIA');
    await press(screen.getByText('Salva'));
    // Leaves the form while the request is still waiting, so the answer will find no form to show
    // it.
    await press(screen.getByLabelText('Indietro'));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    // The form opened again while the save is under way: "Salva" shows it and sends nothing.
    await apriForm();
    const salva = await screen.findByTestId('salva-cliente');
    // This is a new form, yet it shows the save under way: that state must outlive the form that
    // started it.
    expect(within(salva).getByTestId('salvataggio-in-corso')).toBeTruthy();
    await press(salva);
    rispondi();
    expect(within(await screen.findByTestId('flush-bar')).getByText('Dati salvati')).toBeTruthy();
    // The press on the second form sent nothing. Both forms share one `ricevuti`, so a single
    // entry also means the record was reported once.
    expect(requests.filter((r) => r.operation === 'postCliente')).toHaveLength(1);
    expect(ricevuti.map((c) => c.nome)).toEqual(['GIULIA']);
    await waitFor(async () => expect((await new Helper().getUtente())?.nome).toBe('GIULIA'));
  });

  it('switches the towns to foreign text fields with the nations and sends the typed towns', async () => {
    const { requests } = await apri(membro());
    await apriGruppo('Indirizzo');
    await press(screen.getByDisplayValue('IT'));
    await scegli(mockAperte.nazione, CercaNazionePageScreen, (p) => p.callback('FR'));
    fireEvent.changeText(campo('comune-estero'), 'Parigi');
    await apriGruppo('Dati di Fatturazione');
    // The address nation is 'FR' by now, so 'IT' matches only the billing field. Changing the
    // order of these steps would make the query ambiguous.
    await press(screen.getByDisplayValue('IT'));
    await scegli(mockAperte.nazione, CercaNazionePageScreen, (p) => p.callback('DE'));
    expect(screen.queryByText('Comune Fattura')).toBeNull();
    expect(screen.queryByDisplayValue('Milano')).toBeNull();
    fireEvent.changeText(campo('comune-fattura-estero'), 'Berlino');
    await press(screen.getByText('Salva'));
    await screen.findByText('Dati salvati');
    // The typed address town is posted in `comune` beside the unchanged `id_comune`. For billing
    // the code is emptied and the typed town goes into `comune_fattura_nome`.
    expect(requests[0].fields).toMatchObject({
      nazione: 'FR',
      comune: 'Parigi',
      id_comune: '015146',
      nazione_fattura: 'DE',
      comune_fattura: '',
      comune_fattura_nome: 'Berlino',
    });
  });

  // An empty nation is treated as Italy, so the town keeps its Italian label; another nation only
  // changes the label and field, not the value shown.
  it.each([
    ['', 'Comune'],
    ['IT', 'Comune'],
    ['CH', 'Comune Estero'],
  ])('shows the address town of nation "%s" as "%s"', async (nazione, etichetta) => {
    await apri(membro({ nazione, comune: 'Lugano' }));
    await apriGruppo('Indirizzo');
    expect(screen.getByText(etichetta)).toBeTruthy();
    expect(screen.getByDisplayValue('Lugano')).toBeTruthy();
  });

  it('refuses an empty name with the field message and sends nothing', async () => {
    const { requests } = await apri(membro());
    // A single space must count as no name at all.
    fireEvent.changeText(screen.getByDisplayValue('Giulia'), ' ');
    await press(screen.getByText('Salva'));
    expect(await screen.findByText('Il nome è obbligatorio')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  // The second reply reports success but carries a record that cannot be read. The member then
  // sees a general error, neither the success message nor the parsing detail, and the callback is
  // not called.
  it.each([
    [
      'a refusal',
      { status: 1, messaggio: 'Codice fiscale non valido' },
      'Codice fiscale non valido',
    ],
    [
      'a stored record that cannot be read',
      ok({ cliente: 'x' }, 'Dati salvati'),
      'Errore nella chiamata',
    ],
  ])('shows %s in the red bar and keeps what was typed', async (_caso, reply, messaggio) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ricevuti } = await apri(membro(), reply);
    fireEvent.changeText(screen.getByDisplayValue('Demo'), 'Rossi');
    await press(screen.getByText('Salva'));
    expect(await screen.findByText(messaggio)).toBeTruthy();
    expect(screen.queryByText(/Risposta del server|Dati salvati/)).toBeNull();
    expect(screen.getByDisplayValue('Rossi')).toBeTruthy();
    expect(ricevuti).toEqual([]);
  });

  // The two cases differ: with no record at all 'Maschio' is preselected, while a record whose sex
  // is empty leaves the choice open.
  it.each([
    ['without a record', null, 'Maschio'],
    ['with an empty sex', membro({ sesso: '' }), null],
  ])('selects the sex segment %s', async (_caso, cliente, scelto) => {
    const { requests } = await apri(cliente);
    const selezionati = screen.queryAllByRole('radio', { checked: true });
    expect(selezionati).toHaveLength(scelto ? 1 : 0);
    if (scelto) expect(selezionati[0]).toHaveTextContent(scelto);
    await press(screen.getByText('Salva'));
    // Without a record the form has no name to send, and pressing save must not reach the server.
    if (!cliente) expect(requests).toEqual([]);
  });
});
