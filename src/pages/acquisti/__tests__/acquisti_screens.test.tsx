/*
 * Exercises the purchase list, the purchase detail and its instalment rows through whole rendered
 * screens, with the server replaced by scripted replies. Small helpers open a screen with stored
 * preferences and read colours or the message bar. Tests then press what a member would press and
 * check the texts, the requests sent and the purchase object held in memory. The factories supply
 * valid records, so each test states just the fields it is about.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  acquistoJson,
  clienteJson,
  fatturaJson,
  rataJson,
  sedeJson,
  statoCartaJson,
} from '../../../../factories';
import {
  expectFaultPrint,
  expectNoEmptyState,
  expectNoEngineText,
  FAULT_TIMEOUT_MS,
  FAULTS,
  MESSAGGIO_SESSIONE,
} from '../../../../jest/faults';
import { expectPrint } from '../../../../jest/prints';
import {
  renderScreen,
  restoreTransport,
  type Envelope,
  type ScriptedReply,
} from '../../../../jest/render_screen';
import { FatturaModel } from '@/model/fattura';
import type { JsonObject } from '@/model/record';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';
import { cssColor } from '@/utils/colors';
import { AcquistiListPageScreen, DettaglioAcquistoPageScreen } from '../acquisti_screens';

// Undoes the scripted transport after each test, so that replies do not leak into the next one.
afterEach(restoreTransport);

/**
 * Built with the app's own `cssColor`, so that they have the same form as the style values they
 * are compared with exactly.
 */
const VERDE = cssColor(0xff4caf50);
const ROSSO = cssColor(0xfff44336);
/**
 * The session code comes back at the end of the printable instalment's address, which a test below
 * checks.
 */
const prefs = { codiceSessione: 'S1', id_sede: '73' };
/**
 * Flattens the style first, because it may be a nested array. `getByText` throws unless exactly
 * one element matches, so a colour check also proves that the text is there once; `dentro` narrows
 * the search to one row.
 */
const colore = (testo: string, dentro: { getByText: typeof screen.getByText } = screen) =>
  StyleSheet.flatten(dentro.getByText(testo).props.style).color;
/**
 * Waits for the message bar, which appears after an asynchronous reply, and limits later queries
 * to it.
 */
const barra = async () => within(await screen.findByTestId('flush-bar'));

/**
 * Opens the list with the purchases reply chosen by the test and an empty product list.
 */
async function apriLista(reply: ScriptedReply) {
  return renderScreen(AcquistiListPageScreen, undefined, {
    prefs,
    replies: { getAcquisti: reply, lista_prodotti: ok({ lista_risultati: {} }) },
  });
}

describe('purchases list', () => {
  it('shows each purchase with its date, items, contract sentence and total as the server wrote it', async () => {
    // The first purchase carries the pair `piano_rate` '1' and `con_automatico` '2', which calls
    // for the contract sentence. The second leaves both at the factory's values and is settled, so
    // it must show neither sentence nor icon, and a green total.
    await apriLista(
      ok({
        lista_acquisti: [
          fatturaJson({
            acquisti: [acquistoJson('Annuale Open', '300.00'), acquistoJson('Tessera', '20.00')],
            totale: '320.00',
            piano_rate: '1',
            con_automatico: '2',
          }),
          fatturaJson({ id_fatture_clienti: '3102', totale: '12.00', saldata: 2 }),
        ],
      }),
    );
    const primo = within(await screen.findByTestId('acquisto-3101'));
    expect(primo.getByText('Acquisto del: 20-11-2026')).toBeTruthy();
    // The item names run together in their order, each followed by a full stop.
    expect(primo.getByText('Annuale Open. Tessera. ')).toBeTruthy();
    expect(primo.getByText('Questo acquisto presenta un contratto da accettare.')).toBeTruthy();
    expect(primo.getByTestId('assets/icons/ic_warning.svg')).toBeTruthy();
    expect(colore('320.00 €')).toBe(ROSSO);
    const secondo = within(screen.getByTestId('acquisto-3102'));
    // Absence needs a `queryBy` call, which gives null where `getBy` would throw.
    expect(secondo.queryByText(/contratto da accettare/)).toBeNull();
    expect(secondo.queryByTestId('assets/icons/ic_warning.svg')).toBeNull();
    expect(colore('12.00 €')).toBe(VERDE);
  });

  it('with an empty list shows the empty view and the way to buy', async () => {
    await apriLista(ok({ lista_acquisti: [] }));
    expect(await screen.findByText('Nessun elemento acquistabile')).toBeTruthy();
    fireEvent.press(screen.getByText('ACQUISTA'));
    expect(await screen.findByTestId('screen-ProdottiAcquistabiliListPage')).toBeTruthy();
  });

  // One reply is refused by the server and carries its own message; the other succeeds but holds a
  // `saldata` that the model cannot read. Neither may look like an empty list.
  it.each([
    ['a refusal', { status: 1, messaggio: 'Acquisti non disponibili' }, 'Acquisti non disponibili'],
    ['an unreadable list', ok({ lista_acquisti: [{ saldata: 'due' }] }), /dati non leggibili/],
  ])(
    'with %s shows the failure and "Riprova", never the empty view',
    async (_l, reply, messaggio) => {
      // Status 2 is the successful envelope, so this picks out the unreadable list. Its console
      // message is announced before the screen opens and meets the bad value.
      if (reply.status === 2)
        expectPrint(/^\[parametri\] TypeError: Tipo non valido per "saldata"/);
      await apriLista(reply);
      const fallito = within(await screen.findByTestId('failure-view'));
      expect(fallito.getByText(messaggio)).toBeTruthy();
      expect(screen.queryByText('Nessun elemento acquistabile')).toBeNull();
      expect(screen.getByText('ACQUISTA')).toBeTruthy();
    },
  );

  // The replies are used in order: the first request meets the fault and the retry gets a good
  // list.
  it.each(FAULTS)('%s: its message, no empty list, and "Riprova"', async (_l, guasto, testo) => {
    expectFaultPrint('getAcquisti', guasto);
    const { requests } = await renderScreen(AcquistiListPageScreen, undefined, {
      prefs,
      timeoutMs: FAULT_TIMEOUT_MS,
      replies: {
        getAcquisti: [guasto, ok({ lista_acquisti: [fatturaJson()] }) as Envelope],
        lista_prodotti: ok({ lista_risultati: {} }),
      },
    });
    expect(await screen.findByText(testo)).toBeTruthy();
    expectNoEngineText();
    expectNoEmptyState('Nessun elemento acquistabile');
    // An expired session has no retry to check, so that case ends here.
    if (testo === MESSAGGIO_SESSIONE) return;
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(await screen.findByTestId('acquisto-3101')).toBeTruthy();
    // One failed request and one from the press on "Riprova": a hidden automatic repeat would make
    // the count 3.
    expect(requests.filter((r) => r.operation === 'getAcquisti')).toHaveLength(2);
  });

  // The icon and the row answer to separate presses: the first explains the warning in the bar,
  // the second opens the detail.
  it('an overdue purchase warns with its icon only; a tap on the row opens the detail', async () => {
    await apriLista(ok({ lista_acquisti: [fatturaJson({ rata_scaduta: '2' })] }));
    const riga = within(await screen.findByTestId('acquisto-3101'));
    expect(riga.queryByText(/contratto da accettare/)).toBeNull();
    fireEvent.press(riga.getByLabelText('Avviso'));
    expect((await barra()).getByText('La rata risulta scaduta')).toBeTruthy();
    fireEvent.press(screen.getByTestId('acquisto-3101'));
    const dettaglio = within(await screen.findByTestId('screen-DettaglioAcquistoPage'));
    expect(await dettaglio.findByText('Dettaglio Acquisto')).toBeTruthy();
  });
});

// The scripted list still says `piano_rate` '1', so the sentence can go just because accepting
// changed the purchase held in memory.
it('a plan accepted in the detail leaves the row without its contract sentence', async () => {
  await renderScreen(AcquistiListPageScreen, undefined, {
    prefs: { ...prefs, jsonUtente: conCarta(true) },
    replies: {
      getAcquisti: ok({ lista_acquisti: [fatturaJson({ piano_rate: '1', con_automatico: '2' })] }),
      accettaRifiutaPianoRateSCA: ok({}, 'Piano rate accettato'),
    },
  });
  fireEvent.press(await screen.findByText('Questo acquisto presenta un contratto da accettare.'));
  const dettaglio = within(await screen.findByTestId('screen-DettaglioAcquistoPage'));
  fireEvent.press(await dettaglio.findByText('Accetta'));
  await dettaglio.findByText('Hai un piano rate attivo relativo a questo acquisto');
  fireEvent.press(dettaglio.getByLabelText('Indietro'));
  // The detail must be gone first, or the absence checks below would search its contents as well
  // as the list.
  await waitFor(() => expect(screen.queryByTestId('screen-DettaglioAcquistoPage')).toBeNull());
  expect(screen.queryByText(/contratto da accettare/)).toBeNull();
  expect(screen.queryByTestId('assets/icons/ic_warning.svg')).toBeNull();
});

/**
 * The stored user is a JSON string, as the preferences hold text; null stands for a customer with
 * no saved card. Being a function declaration, it can be used by the test above.
 */
function conCarta(carta: boolean) {
  return JSON.stringify(
    clienteJson(statoCartaJson(carta ? { brand: 'visa', last4: '4242' } : null)),
  );
}

/**
 * Opens the detail directly, by default with no saved card and no scripted replies. `altro` is
 * spread last, so it can add preferences or replace the usual ones.
 */
async function apriDettaglio(
  fattura: JsonObject,
  {
    carta = false,
    replies = {},
    altro = {},
  }: {
    carta?: boolean;
    replies?: Record<string, ScriptedReply>;
    altro?: Record<string, string>;
  } = {},
) {
  // The screen gets this very object and the helper returns it, so a test can see what the screen
  // writes on it.
  const acquisto = FatturaModel.fromJson(fattura);
  const reload = jest.fn();
  const aperto = await renderScreen(
    DettaglioAcquistoPageScreen,
    { acquisto, reload },
    { prefs: { ...prefs, jsonUtente: conCarta(carta), ...altro }, replies },
  );
  return { ...aperto, acquisto, reload };
}

/**
 * Kept as raw JSON: accepting sets `pianoRate` on the model parsed for that test, and the next
 * test starts again from '1'.
 */
const conPiano = fatturaJson({ piano_rate: '1', con_automatico: '2' });

describe('purchase detail', () => {
  it('shows the total, the coupon, the items and the instalments, with no plan box', async () => {
    // The figures agree: 35.00 - 4.50 = 30.50.
    await apriDettaglio(
      fatturaJson({
        totale: '30.50',
        saldata: 2,
        coupon: [{ codice_coupon: 'BENVENUTO', frase_coupon: 'Sconto sul primo mese' }],
        acquisti: [acquistoJson('Mensile Open', '35.00'), acquistoJson('Sconto', '-4.50')],
        rate: [rataJson({ id_rate: '1' }), rataJson({ id_rate: '2' })],
      }),
    );
    expect(colore('30.50 €')).toBe(VERDE);
    expect(screen.getByText('BENVENUTO')).toBeTruthy();
    expect(screen.getByText('Sconto sul primo mese')).toBeTruthy();
    expect(screen.getByText('-4.50 €')).toBeTruthy();
    expect(screen.getAllByTestId(/^rata-/)).toHaveLength(2);
    // One line between the two items, one between the two instalments.
    expect(screen.getAllByTestId('separatore')).toHaveLength(2);
    expect(screen.queryByTestId('piano-rate')).toBeNull();
  });

  it('an accepted plan shows the active-plan sentence', async () => {
    await apriDettaglio(fatturaJson({ piano_rate: '2', con_automatico: '2' }));
    expect(
      await screen.findByText('Hai un piano rate attivo relativo a questo acquisto'),
    ).toBeTruthy();
  });

  // Follows the whole path from a missing card to an accepted plan. The reply that saves the card
  // returns a customer with that card, after which "Accetta" is on offer.
  it('without a card offers "Aggiungi"; once the card is saved, "Accetta" accepts the plan', async () => {
    const { requests, acquisto, reload } = await apriDettaglio(conPiano, {
      replies: {
        registerCustomerCardSCA: ok(
          { cliente: clienteJson(statoCartaJson({ brand: 'visa', last4: '4242' })) },
          'Carta salvata',
        ),
        accettaRifiutaPianoRateSCA: ok({}, 'Piano rate accettato'),
      },
    });
    fireEvent.press(await screen.findByText('Aggiungi'));
    const sheet = within(await screen.findByTestId('bottom-sheet-add-credit-card'));
    fireEvent.changeText(sheet.getByPlaceholderText('Numero carta'), '4242 4242 4242 4242');
    fireEvent.changeText(sheet.getByPlaceholderText('MM/AA'), '12/40');
    fireEvent.changeText(sheet.getByPlaceholderText('CVC'), '123');
    fireEvent.press(sheet.getByText('Inserisci'));
    // Lets the promises started by the press settle inside `act` before the next query.
    await act(async () => {});
    fireEvent.press(await screen.findByText('Accetta'));
    expect(
      await screen.findByText('Hai un piano rate attivo relativo a questo acquisto'),
    ).toBeTruthy();
    expect(await screen.findByText('Piano rate accettato')).toBeTruthy();
    // Compares the complete list, so an extra request or a changed order fails too.
    expect(requests.map((r) => r.operation)).toEqual([
      'registerCustomerCardSCA',
      'accettaRifiutaPianoRateSCA',
    ]);
    // Index 1 is the acceptance; `toMatchObject` leaves its other fields unchecked.
    expect(requests[1].fields).toMatchObject({ accettazione: '2', id_fatture_clienti: '3101' });
    expect(acquisto.pianoRate).toBe('2');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a refused acceptance keeps the plan to accept and "Accetta"', async () => {
    const { acquisto, reload } = await apriDettaglio(conPiano, {
      carta: true,
      replies: { accettaRifiutaPianoRateSCA: { status: 1, messaggio: 'Carta scaduta' } },
    });
    fireEvent.press(await screen.findByText('Accetta'));
    expect((await barra()).getByText('Carta scaduta')).toBeTruthy();
    expect(await screen.findByText('Accetta')).toBeTruthy();
    // A refusal must neither mark the plan as accepted nor ask the list to reload.
    expect([acquisto.pianoRate, reload.mock.calls.length]).toEqual(['1', 0]);
  });
});

describe('instalment row', () => {
  const GRIGIO = cssColor(0xff9e9e9e);
  const VERDE_CHIARO = cssColor(0xff8bc34a);

  // Each row overrides the factory's instalment, and the empty object shows that it is unpaid and
  // payable by default. Grey appears twice with different icons, so the colour does not tell
  // whether an instalment can be paid.
  it.each([
    ['overdue', { rata_scaduta: '2' }, ROSSO, true],
    ['unpaid and payable', {}, GRIGIO, true],
    ['paid', { data_pagamento: '2026-12-01' }, VERDE_CHIARO, false],
    ['unpaid, not payable in the app', { acquistabile: '1' }, GRIGIO, false],
  ])('%s: its colour and pay icon', async (_l, campi, tinta, pagabile) => {
    await apriDettaglio(fatturaJson({ rate: [rataJson(campi)] }));
    expect(colore('25.00 €', within(screen.getByTestId('rata-5601')))).toBe(tinta);
    // The query gives an empty array when nothing matches, so one length check covers both
    // outcomes.
    expect(screen.queryAllByLabelText(/^Paga la rata /)).toHaveLength(pagabile ? 1 : 0);
  });

  // The duty is active in both rows, so the null price by itself must hide the text.
  it.each([
    ['2.00', '(Bollo: 2.00 €)'],
    [null, null],
  ])('a stamp duty of %s shows %s after the amount', async (prezzo, testo) => {
    await apriDettaglio(
      fatturaJson({ rate: [rataJson({ bollo_attivo: '2', bollo_prezzo: prezzo })] }),
    );
    // A missing text becomes null, which lets one expectation serve both cases.
    expect(screen.queryByText(/Bollo/)?.props.children ?? null).toBe(testo);
  });

  it('opens the printable instalment in the browser, or says it cannot', async () => {
    await apriDettaglio(fatturaJson());
    fireEvent.press(screen.getByLabelText(/^Scarica la rata /));
    // The address ends with the instalment's id and the session code, here 5601 and S1. Comparing
    // the whole array also proves that a single address was opened.
    await waitFor(() =>
      expect(urlLauncherStandIn.opened).toEqual([
        expect.stringMatching(/^https?:\/\/.+\/stampaRataPdf\/5601\/S1$/),
      ]),
    );
    // Switched after the first opening, so the same row is tried with a launcher that refuses.
    urlLauncherStandIn.canOpen = false;
    fireEvent.press(screen.getByLabelText(/^Scarica la rata /));
    const alert = within(await screen.findByTestId('screen-AlertDialog'));
    expect(alert.getByText('Impossibile visualizzare la rata. Il path è errato')).toBeTruthy();
  });

  it('the pay icon opens the payment screen for the instalment', async () => {
    await apriDettaglio(fatturaJson());
    fireEvent.press(screen.getByLabelText(/^Paga la rata /));
    const pagamento = within(await screen.findByTestId('screen-PagamentoPage'));
    // The payment screen writes the amount with a comma, while the instalment row shows 25.00 €
    // with a point.
    expect(await pagamento.findByText('25,00 €')).toBeTruthy();
  });

  // Keeps the payment pending while the member goes back, then lets it succeed with the detail in
  // view.
  it('an instalment paid after its payment screen was left is shown paid, and is not offered again', async () => {
    // The promise runs its executor at once, so `rispondi` is already the real resolver when the
    // test calls it; the empty function is a typed starting value.
    let rispondi: () => void = () => undefined;
    const risposta = new Promise<void>((resolve) => (rispondi = resolve));
    const { requests } = await apriDettaglio(fatturaJson(), {
      carta: true,
      altro: { jsonSede: JSON.stringify(sedeJson()) },
      replies: {
        // Holds the reply until `rispondi` is called, which fixes the order: leave the screen
        // first, then get the answer.
        acquistaRataSCA: async () => {
          await risposta;
          return ok({}, 'Rata pagata');
        },
      },
    });
    fireEvent.press(screen.getByLabelText(/^Paga la rata /));
    const pagamento = within(await screen.findByTestId('screen-PagamentoPage'));
    fireEvent.press(await pagamento.findByTestId('acquista'));
    fireEvent.press(pagamento.getByLabelText('Indietro'));
    await waitFor(() => expect(screen.queryByTestId('screen-PagamentoPage')).toBeNull());
    // The row takes over the progress of a payment begun on the screen that has closed.
    expect(await screen.findByTestId('pagamento-rata-in-corso')).toBeTruthy();
    rispondi();
    expect((await barra()).getByText('Rata pagata')).toBeTruthy();
    // The detail still holds the instalment as unpaid: it says it is paid instead.
    const riga = within(screen.getByTestId('rata-5601'));
    expect(await riga.findByText('Pagamento effettuato')).toBeTruthy();
    // With no pay icon left in the row, the member cannot start a second payment for it there.
    expect(riga.queryByLabelText(/^Paga la rata /)).toBeNull();
    expect(riga.queryByTestId('pagamento-rata-in-corso')).toBeNull();
    // Leaving and returning must not send the payment again.
    expect(requests.map((r) => r.operation)).toEqual(['acquistaRataSCA']);
  });
});
