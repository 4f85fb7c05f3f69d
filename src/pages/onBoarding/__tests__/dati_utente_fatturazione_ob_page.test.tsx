/*
 * Checks the billing step, mounted alone on a small screen with a member built from JSON. The step
 * reports through two callbacks, one for field values and one for the presence of a card, and it
 * also writes edits to the member it was given. The helper records both callbacks in arrays, so
 * the tests can compare the exact sequence of reports with the final state of the member. The town
 * case also passes through the nation and town search pages.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cartaJson, clienteJson, comuneJson, statoCartaJson } from '../../../../factories';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { ClienteModel } from '@/model/cliente';
import type { JsonObject } from '@/model/record';
import { defineScreen } from '@/utils/define_screen';
import {
  DatiUtenteFatturazioneOBPage,
  type DatiUtenteFatturazioneOBPageProps,
} from '../dati_utente_fatturazione_ob_page';
import { pressFound } from '../../../../jest/ui_utils';

/**
 * A screen definition around the bare step lets renderScreen open it like a page, with its props
 * type checked.
 */
const PaginaScreen = defineScreen<DatiUtenteFatturazioneOBPageProps>({
  name: 'FatturazioneOB',
  component: DatiUtenteFatturazioneOBPage,
});

async function apri(
  keys: string[],
  membro: JsonObject,
  cartaObbligatoria = false,
  replies: Record<string, Envelope> = {},
) {
  const cliente = ClienteModel.fromJson(clienteJson(membro));
  const riportati: [string, string][] = [];
  const carte: boolean[] = [];
  await renderScreen(
    PaginaScreen,
    {
      cliente,
      keyObbligatorieUserFatturazione: keys,
      cartaObbligatoria,
      // Reports are kept as pairs in order of arrival, so a repeated or surplus call shows up in
      // the comparison.
      callbackDatiFatturazioneUtente: (key, value) => void riportati.push([key, value]),
      callbackCartaDiCreditoInserita: (inserita) => void carte.push(inserita),
    },
    { prefs: { codiceSessione: 'sess', id_sede: '73' }, replies },
  );
  await screen.findByText('Dati di fatturazione');
  return { cliente, riportati, carte };
}

const campo = (key: string) => within(screen.getByTestId(`campo-${key}`));
const input = (key: string) => campo(key).getByTestId('campo-di-testo-input');
const tocca = (key: string) =>
  act(async () => void fireEvent.press(campo(key).getByTestId('campo-di-testo-tap')));
/**
 * Reads the caption itself, because the town field keeps its key and test id while its caption
 * changes with the nation.
 */
const etichetta = (key: string) => campo(key).getByTestId('campo-di-testo-label').props.children;

afterEach(() => {
  jest.useRealTimers();
  restoreTransport();
});

describe('billing data step', () => {
  it('reports the filled values and a stored card even when no card is required', async () => {
    const { riportati, carte, cliente } = await apri(
      ['ragione_sociale', 'pec', 'altro', 'cap_fattura'],
      { ragione_sociale: 'Demo srl', cap_fattura: '20121', ...statoCartaJson(cartaJson()) },
    );
    // The card report is awaited before the field reports are compared, as it need not be there on
    // the first render.
    await waitFor(() => expect(carte).toEqual([true]));
    // Four keys are listed and two reports come out, in the order of the keys: "pec" has no report
    // until something is typed, and "altro" has no field at all.
    expect(riportati).toEqual([
      ['ragione_sociale', 'Demo srl'],
      ['cap_fattura', '20121'],
    ]);
    // With no card required the card block is not drawn, although the stored card was reported
    // above.
    expect(screen.queryByText('Stai utilizzando la carta: ')).toBeNull();
    expect(campo('altro').queryByTestId('campo-di-testo')).toBeNull();
    expect(input('cap_fattura').props.keyboardType).toBe('number-pad');
    expect(input('pec').props.keyboardType).toBe('default');
    fireEvent.changeText(input('pec'), 'demo@pec.it');
    expect(riportati.at(-1)).toEqual(['pec', 'demo@pec.it']);
    expect(cliente.pec).toBe('demo@pec.it');
  });

  it('switches the billing town with the nation; a picked town stores its code', async () => {
    jest.useFakeTimers();
    const { riportati, cliente } = await apri(
      ['nazione_fattura', 'comune_fattura_nome'],
      { nazione_fattura: 'DE', comune_fattura_nome: 'Berlino', comune_fattura: '' },
      false,
      {
        cerca_comune: ok({ lista_risultati: [comuneJson('Milano', '015146')] }),
      },
    );
    expect(etichetta('comune_fattura_nome')).toBe('Comune estero');
    expect(input('comune_fattura_nome').props.value).toBe('Berlino');

    await tocca('nazione_fattura');
    const nazioni = await screen.findByTestId('cerca-nazione-page');
    // The nation filter ignores case here: "it" finds the entry shown as "IT".
    fireEvent.changeText(within(nazioni).getByTestId('campo-di-testo-input'), 'it');
    await act(async () => void fireEvent.press(screen.getByText('IT')));
    await waitFor(() => expect(etichetta('comune_fattura_nome')).toBe('Comune'));
    // The foreign name must not pass into the Italian field, where a town goes together with a
    // code. "Berlino" therefore gives way to an empty value.
    expect(input('comune_fattura_nome').props.value).toBe('');

    await tocca('comune_fattura_nome');
    const comuni = await screen.findByTestId('cerca-comune-page');
    fireEvent.changeText(within(comuni).getByTestId('campo-di-testo-input'), 'Mil');
    // The town page waits one second after the third letter before it searches, so the fake clock
    // has to move for the reply to arrive.
    await act(async () => void jest.advanceTimersByTime(1000));
    await pressFound(screen.findByText('Milano'));
    await waitFor(() => expect(input('comune_fattura_nome').props.value).toBe('Milano'));
    // Picking a town writes two fields of the member, the name and the code 015146, while the
    // report below carries just the name.
    expect([cliente.nazioneFattura, cliente.comuneFattura, cliente.comuneFatturaNome]).toEqual([
      'IT',
      '015146',
      'Milano',
    ]);
    // The first two entries come from the start values and the last two from the picks. Emptying
    // the town on the change to "IT" adds no report of its own.
    expect(riportati).toEqual([
      ['nazione_fattura', 'DE'],
      ['comune_fattura_nome', 'Berlino'],
      ['nazione_fattura', 'IT'],
      ['comune_fattura_nome', 'Milano'],
    ]);
  });

  it('with a card required shows the card, and disabling it tells the flow', async () => {
    // The scripted reply returns the member with a null card state, which is what makes the step
    // ask for a new card after the tap.
    const { carte } = await apri(['cf'], statoCartaJson(cartaJson()), true, {
      disableCustomerSCA: ok({ cliente: clienteJson(statoCartaJson(null)) }, 'Carta disabilitata'),
    });
    await waitFor(() => expect(carte).toEqual([true]));
    fireEvent.press(screen.getByText('Disabilita'));
    expect(await screen.findByText('Inserisci una carta')).toBeTruthy();
    // The first entry dates from the start and the second follows the disabling, so the flow
    // learns that the requirement is no longer met.
    expect(carte).toEqual([true, false]);
  });
});
