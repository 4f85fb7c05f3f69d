import { loadingBloc } from '@/bloc/loading_bloc';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  abbonamentoAcquistabileJson,
  cartaJson,
  clienteJson,
  infoCouponJson,
  intentJson,
  sedeJson,
  statoCartaJson,
} from '../../../../factories';
import { expectPrint } from '../../../../jest/prints';
import {
  renderHost,
  renderScreen,
  restoreTransport,
  type ScriptedReply,
} from '../../../../jest/render_screen';
import { TITOLO_SESSIONE_SCADUTA } from '@/utils/avvisa_sessione_scaduta';
import { openScreen } from '@/utils/define_screen';
import { AbbonamentoModel } from '@/model/abbonamento';
import { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import { CarrelloShopModel } from '@/model/carrello_shop';
import { IscrizioneModel } from '@/model/iscrizione';
import { InfoPagamentoLezioneModel, PrenotazioneModel } from '@/model/palinsesto';
import { RataModel } from '@/model/rata';
import type { JsonObject } from '@/model/record';
import { paymentSdkStandIn } from '@/platform/payment_sdk/fake';
import { navigator } from '@/utils/navigator';
import { SharedPrefs } from '@/utils/shared_prefs';
import { invioInCorso } from '@/utils/invii_in_corso';
import { chiaveAcquisto, type PagamentoPageProps } from '../acquisto';
import { PAGAMENTO_EFFETTUATO } from '../pagamento_page';
import { PagamentoPageScreen } from '../pagamento_screens';

afterEach(restoreTransport);

/**
 * Builds a new object at each call. `chiaveAcquisto` takes the lesson's id and date, here 501 and
 * 2026-12-22, so two separate results still count as the same purchase; the tests that reopen a
 * lesson depend on that.
 */
const lezione = () =>
  InfoPagamentoLezioneModel.fromJson({
    info: 'Ingresso singolo Drop-In',
    prezzo_ivato: '12.20',
    id_orario_palinsesto: '501',
    data: '2026-12-22',
  });
/**
 * Overrides replace single server fields, for example `ricorrente: '2'`, which `isRicorrente`
 * reads as a subscription that renews itself.
 */
const nuovoAbbonamento = (overrides: JsonObject = {}) =>
  AbbonamentoAcquistabileModel.fromJson(abbonamentoAcquistabileJson(overrides));
/**
 * The day and hours feed `rigaData`, which joins them into "23-12-2026 dalle 18:00 alle 19:00";
 * the title ends up in "Prenotazione campo - Campo 1".
 */
const campo = () =>
  PrenotazioneModel.fromJson({
    id_prenotazione: 'P7',
    titolo: 'Campo 1',
    totale: '30.00',
    giorno: '23-12-2026',
    orario_inizio: '18:00',
    orario_fine: '19:00',
  });

const conCarta = statoCartaJson(cartaJson());
/**
 * The stored session the screen starts from: by default a member with a card and a gym whose
 * `coupon` is '2', the value `couponAmmesso` asks for. Passing null as the gym leaves `jsonSede`
 * out altogether instead of storing an empty one.
 */
function prefs(cliente: JsonObject = conCarta, sede: JsonObject | null = { coupon: '2' }) {
  return {
    codiceSessione: 'S1',
    id_sede: '73',
    jsonUtente: JSON.stringify(clienteJson(cliente)),
    ...(sede ? { jsonSede: JSON.stringify(sedeJson(sede)) } : {}),
  };
}

/**
 * A reply with status 2, which the screen takes as success. With empty `parametri` the purchase
 * ends there; an `intent` inside them adds the authentication and confirmation steps.
 */
const riuscito = (parametri: JsonObject = {}) => ({
  status: 2,
  messaggio: 'Pagamento effettuato',
  parametri,
});

/**
 * Opens the screen and waits for the card section, so a caller can press "Acquista" or query for
 * missing elements straight away. It can't serve a case where that section isn't drawn, such as a
 * member with no stored gym. The payment page is the bottom of the stack here, with no '/' under
 * it.
 */
async function apri(
  props: PagamentoPageProps,
  replies: Record<string, ScriptedReply> = {},
  p = prefs(),
) {
  const aperto = await renderScreen(PagamentoPageScreen, props, { replies, prefs: p });
  await screen.findByTestId('carta-di-credito');
  return aperto;
}

const acquista = () => fireEvent.press(screen.getByTestId('acquista'));
/**
 * Narrows the queries to one dialog, so that a text such as "Ok" or the message is looked for
 * there and not on the page underneath.
 */
const dialogo = async (nome: string) => within(await screen.findByTestId(`screen-${nome}`));

describe('the purchase of each kind', () => {
  const rata = RataModel.fromJson({ id_rate: 'R9', importo: '35.00' });
  const rinnovo = AbbonamentoModel.fromJson({
    codice_abbonamenti_cliente: 'AC1',
    nome: 'Open',
    info_rinnovo: { prezzo_ivato: '40.00' },
  });
  const iscrizione = IscrizioneModel.fromJson({
    codice_iscrizione_palestra: 'IS1',
    nome: 'Tessera',
    info_rinnovo: { prezzo_ivato: '25.00' },
  });
  const carrello = CarrelloShopModel.fromJson({
    prodotti: [{ prodotto: { nome: 'Borraccia' }, quantita: '2' }],
    totale: '18.00',
  });
  // Each row names the purchase, its props, the operation expected and the fields that must reach
  // it. The instalment row has no `totale` because `pagaRata` is given just the id; the cart row
  // sends the whole cart as JSON, with the total inside it.
  it.each<[string, PagamentoPageProps, string, Record<string, string>]>([
    ['an instalment', { rata }, 'acquistaRataSCA', { id_rate: 'R9' }],
    [
      'a renewal',
      { abbonamento: rinnovo },
      'rinnovoAbbonamentoSCA',
      { codice_abbonamento_cliente: 'AC1', totale: '40.00' },
    ],
    [
      'a new subscription',
      { abbonamentoAcquistabile: nuovoAbbonamento(), dataInizio: '01-02-2027' },
      'acquistoAbbonamentoSCA',
      { codice_abbonamenti: 'ABB61', totale: '35.00', data_inizio: '01-02-2027' },
    ],
    [
      'an enrolment',
      { iscrizione, dataInizio: '01-02-2027' },
      'acquistoIscrizioneSCA',
      { codice_iscrizione_palestra: 'IS1', totale: '25.00', data_inizio: '01-02-2027' },
    ],
    [
      'a lesson',
      { infoLezione: lezione() },
      'acquistaLezioneSCA',
      { id_orario_palinsesto: '501', totale: '12.20', data: '2026-12-22' },
    ],
    [
      'a shop cart',
      { carrelloShopModel: carrello },
      'acquistoCarrelloSCA',
      { carrello: JSON.stringify(carrello.toJson()) },
    ],
  ])(
    '%s: one purchase, "Complimenti!", then the root alone',
    async (_k, props, operazione, campi) => {
      // Scripts a reply for the expected operation alone, under its computed name.
      const { requests } = await apri(props, { [operazione]: riuscito() });
      acquista();
      const ok = await screen.findByTestId('screen-OkDialog');
      expect(within(ok).getByText('Complimenti!')).toBeTruthy();
      expect(within(ok).getByText('Pagamento effettuato')).toBeTruthy();
      // Compares the complete list, so a second purchase or an extra confirmation call would fail
      // the test, not just a wrong operation name.
      expect(requests.map((r) => r.operation)).toEqual([operazione]);
      expect(requests[0].fields).toMatchObject(campi);
      // Without a coupon the field must be absent, not present and empty; `toMatchObject` above
      // would let an extra field through.
      expect(requests[0].fields).not.toHaveProperty('codice_coupon');
      fireEvent.press(within(ok).getByText('Ok'));
      await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    },
  );

  it('a court booking celebrates instead, and goes back to the root alone when it calls back', async () => {
    // The celebration returns by a timer. Fake timers let the test jump 1800 ms ahead instead of
    // waiting in real time, and they must be installed before the screen starts that timer.
    jest.useFakeTimers();
    try {
      const { requests } = await apri(
        { prenotazione: campo() },
        { acquistaPrenotazioneCampiSCA: riuscito() },
      );
      expect(screen.getByText('23-12-2026 dalle 18:00 alle 19:00')).toBeTruthy();
      expect(screen.getByText('Prenotazione campo - Campo 1')).toBeTruthy();
      acquista();
      await screen.findByText('Buona partita!');
      expect(screen.queryByText('Complimenti!')).toBeNull();
      expect(requests[0].fields).toMatchObject({
        id_campi_disponibilita_prenotazioni: 'P7',
        totale: '30.00',
      });
      // The timer's callback navigates and so updates React state; advancing the clock inside
      // `act` gets those updates applied before the stack is read.
      await act(async () => {
        jest.advanceTimersByTime(1800);
      });
      await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    } finally {
      // In `finally`, so that a failed expectation doesn't leave later tests on a clock that
      // stands still until somebody advances it.
      jest.useRealTimers();
    }
  });

  // `callBackFunction` exists just on the `abbonamentoAcquistabile` variant of the props, hence a
  // new subscription here.
  it('with a call-back, "Ok" closes the screen and calls it once, without the root', async () => {
    const callBackFunction = jest.fn();
    // The stack reads ['/'] both when the page is popped and when the root replaces everything.
    // Watching `pushNamedAndRemoveAll` is what tells the two apart.
    const radice = jest.spyOn(navigator, 'pushNamedAndRemoveAll');
    // Needs a host with the root beneath the page: closing the screen has to leave something to
    // return to.
    await renderHost({ replies: { acquistoAbbonamentoSCA: riuscito() }, prefs: prefs() });
    // The braces and `void` drop what `openScreen` returns, so `act` gets undefined and stays
    // synchronous instead of waiting for the screen's result.
    act(() => {
      void openScreen(PagamentoPageScreen, {
        abbonamentoAcquistabile: nuovoAbbonamento(),
        dataInizio: '01-02-2027',
        callBackFunction,
      });
    });
    fireEvent.press(await screen.findByTestId('acquista'));
    fireEvent.press((await dialogo('OkDialog')).getByText('Ok'));
    await waitFor(() => expect(callBackFunction).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    expect(radice).not.toHaveBeenCalled();
    radice.mockRestore();
  });
});

describe('the payment run', () => {
  it('a double tap on "Acquista" sends one purchase', async () => {
    const { requests } = await apri({ infoLezione: lezione() }, { acquistaLezioneSCA: riuscito() });
    const bottone = screen.getByTestId('acquista');
    // Both presses go to the same element with no await between them, so the second arrives before
    // the reply to the first can have been handled.
    fireEvent.press(bottone);
    fireEvent.press(bottone);
    await screen.findByTestId('screen-OkDialog');
    expect(requests.map((r) => r.operation)).toEqual(['acquistaLezioneSCA']);
  });

  // The last column is the id that must be confirmed. When authentication fails the SDK gives no
  // id, so the purchase's own intent, pi_demo_1, is used; when it succeeds the SDK's pi_sdk takes
  // its place. The server is asked to confirm in both cases, and its answer decides what the
  // member sees.
  it.each([
    ['fails', { error: 'Autenticazione annullata' }, 'pi_demo_1'],
    ['succeeds', { intentId: 'pi_sdk' }, 'pi_sdk'],
  ])(
    'an authentication that %s is confirmed once; a refused confirmation shows its message',
    async (_l, outcome, idConfermato) => {
      paymentSdkStandIn.outcome = outcome;
      const { requests } = await apri(
        { infoLezione: lezione() },
        {
          acquistaLezioneSCA: riuscito({ intent: intentJson() }),
          confirmPaymentIntent: { status: 1, messaggio: 'Pagamento non autorizzato' },
        },
      );
      acquista();
      const alert = await screen.findByTestId('screen-AlertDialog');
      expect(within(alert).getByText('Pagamento non autorizzato')).toBeTruthy();
      // Pairs operation and intent id to fix the order: the purchase goes first and carries no
      // intent id, then a single confirmation follows with the expected one.
      expect(requests.map((r) => [r.operation, r.fields.payment_intent_id])).toEqual([
        ['acquistaLezioneSCA', undefined],
        ['confirmPaymentIntent', idConfermato],
      ]);
      // The publishable key calls are filtered out, leaving the order that matters here: select
      // the account, authenticate with the intent's secret, then reset the account to null. The
      // reset is expected after a failed authentication too, so the account doesn't stay selected
      // for what follows.
      expect(paymentSdkStandIn.calls.filter((c) => c !== 'publishableKey')).toEqual([
        'account:acct_kestrel',
        'authenticate:pi_demo_1_secret_demo',
        'account:null',
      ]);
      // The screen stays, ready for another attempt.
      fireEvent.press(within(alert).getByText('Ok'));
      await waitFor(() => expect(screen.queryByTestId('screen-AlertDialog')).toBeNull());
      expect(screen.getByTestId('acquista')).toBeTruthy();
    },
  );

  it('a refusal shows its message in an alert and leaves "Acquista" for a new attempt', async () => {
    // An array of replies is used up in order: the first attempt is refused, the second succeeds.
    const { requests } = await apri(
      { infoLezione: lezione() },
      { acquistaLezioneSCA: [{ status: 1, messaggio: 'Carta rifiutata' }, riuscito()] },
    );
    acquista();
    const alert = await dialogo('AlertDialog');
    expect(alert.getByText('Carta rifiutata')).toBeTruthy();
    fireEvent.press(alert.getByText('Ok'));
    await waitFor(() => expect(screen.queryByTestId('screen-AlertDialog')).toBeNull());
    // Held for a double tap's time, then free again.
    await waitFor(() => expect(screen.getByTestId('acquista')).not.toBeBusy());
    acquista();
    await screen.findByTestId('screen-OkDialog');
    // Two identical entries show that the second press really reached the server and that the
    // refused attempt wasn't repeated by itself.
    expect(requests.map((r) => r.operation)).toEqual(['acquistaLezioneSCA', 'acquistaLezioneSCA']);
  });
  // The same late reply is told differently according to its content: the server's message when
  // there is one, `PAGAMENTO_EFFETTUATO` when a success comes with an empty message, and the
  // refusal's own text otherwise.
  it.each([
    ['a success with its message', riuscito(), 'Pagamento effettuato'],
    ['a success without one', { status: 2, messaggio: '', parametri: {} }, PAGAMENTO_EFFETTUATO],
    ['a refusal', { status: 1, messaggio: 'Carta rifiutata' }, 'Carta rifiutata'],
  ])(
    'after the member has gone back, %s is told in a bar over the screen left, with no dialog',
    async (_l, reply, testo) => {
      // The promise executor runs at once and swaps the no-op for the real `resolve`; the initial
      // value is there so the variable is assigned before use. Until `rispondi()` is called the
      // purchase stays pending.
      let rispondi: () => void = () => undefined;
      const risposta = new Promise<void>((resolve) => (rispondi = resolve));
      await renderHost({
        replies: {
          acquistaLezioneSCA: async () => {
            await risposta;
            return reply;
          },
        },
        prefs: prefs(),
      });
      act(() => void openScreen(PagamentoPageScreen, { infoLezione: lezione() }));
      fireEvent.press(await screen.findByTestId('acquista'));
      fireEvent.press(await screen.findByLabelText('Indietro'));
      // The page must have left the stack before the reply is released. Otherwise the answer would
      // reach a screen still open, which tells it in a dialog instead of a bar.
      await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
      rispondi();
      expect(within(await screen.findByTestId('flush-bar')).getByText(testo)).toBeTruthy();
      expect(navigator.stackNames()).toEqual(['/']);
      // Queried after the bar has been found, when the reply has already been handled; asked
      // earlier, the absence of a dialog would prove nothing.
      expect(screen.queryByTestId('screen-OkDialog')).toBeNull();
      expect(screen.queryByTestId('screen-AlertDialog')).toBeNull();
      // The item is free again once the reply has been told.
      await waitFor(() =>
        expect(invioInCorso(chiaveAcquisto({ infoLezione: lezione() }))).toBe(false),
      );
    },
  );

  // The run outlives the screen that started it: the second screen is a new one, built from a new
  // lesson object with the same id and date, and it must find the send already in progress.
  it('while a purchase runs, the same item opened again shows it under way and sends nothing', async () => {
    let rispondi: () => void = () => undefined;
    const risposta = new Promise<void>((resolve) => (rispondi = resolve));
    const { requests } = await renderHost({
      replies: {
        acquistaLezioneSCA: async () => {
          await risposta;
          return riuscito();
        },
      },
      prefs: prefs(),
    });
    act(() => void openScreen(PagamentoPageScreen, { infoLezione: lezione() }));
    fireEvent.press(await screen.findByTestId('acquista'));
    fireEvent.press(await screen.findByLabelText('Indietro'));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    act(() => void openScreen(PagamentoPageScreen, { infoLezione: lezione() }));
    const acquistaDiNuovo = await screen.findByTestId('acquista');
    expect(screen.getByTestId('pagamento-in-corso')).toBeTruthy();
    // The button is still drawn but busy. The press that follows must have no effect, which the
    // list of operations at the end confirms with its single entry.
    expect(acquistaDiNuovo).toBeBusy();
    fireEvent.press(acquistaDiNuovo);
    // Released while the second screen is open, so the test also covers that screen's change from
    // "under way" to "paid" without being reopened.
    rispondi();
    await screen.findByTestId('flush-bar');
    // Once its reply has been drawn the item is paid: nothing is offered again.
    expect(await screen.findByTestId('gia-pagato')).toHaveTextContent(PAGAMENTO_EFFETTUATO);
    expect(screen.queryByTestId('acquista')).toBeNull();
    expect(requests.map((r) => r.operation)).toEqual(['acquistaLezioneSCA']);
  });

  // Status 3 is neither success nor an ordinary refusal: with an empty message an alert would have
  // nothing to say, and the member has to log in again.
  it('a lost session leads to the log-out dialog, not to an alert', async () => {
    await apri({ infoLezione: lezione() }, { acquistaLezioneSCA: { status: 3, messaggio: '' } });
    acquista();
    expect(await screen.findByText(TITOLO_SESSIONE_SCADUTA)).toBeTruthy();
    expect(screen.queryByTestId('screen-AlertDialog')).toBeNull();
  });
});

describe('an item just paid', () => {
  // The id is a parameter because it is what sets two instalments apart: R9 gets paid, while R10
  // with the same amount must remain payable.
  const rata = (id = 'R9') =>
    RataModel.fromJson({ id_rate: id, importo: '35.00', acquistabile: '2' });
  const carrello = () =>
    CarrelloShopModel.fromJson({ prodotti: [{ prodotto: { nome: 'Borraccia' } }], totale: '9' });
  // Pays one item from start to finish and waits until the root is alone again, so calls can
  // follow one another. It needs `renderHost` to have run first, with a successful reply scripted
  // for the operation.
  const paga = async (props: PagamentoPageProps) => {
    act(() => void openScreen(PagamentoPageScreen, props));
    fireEvent.press(await screen.findByTestId('acquista'));
    fireEvent.press((await dialogo('OkDialog')).getByText('Ok'));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
  };
  // Success for the four operations this group uses. Scripting a reply doesn't mean it is called;
  // the tests check `requests` for that.
  const pagamenti = {
    acquistaRataSCA: riuscito(),
    acquistaLezioneSCA: riuscito(),
    rinnovoAbbonamentoSCA: riuscito(),
    acquistoCarrelloSCA: riuscito(),
  };

  // Props come from functions so that the second opening gets fresh objects still holding the data
  // from before the payment. The item must therefore be recognised as paid by its data, not by
  // object identity or by a refreshed field.
  it.each<[string, () => PagamentoPageProps, string]>([
    ['an instalment', () => ({ rata: rata() }), 'acquistaRataSCA'],
    ['a lesson', () => ({ infoLezione: lezione() }), 'acquistaLezioneSCA'],
    [
      'a renewal',
      () => ({ abbonamento: AbbonamentoModel.fromJson({ codice_abbonamenti_cliente: 'AC1' }) }),
      'rinnovoAbbonamentoSCA',
    ],
  ])(
    '%s opened again from the data of before is shown paid, without "Acquista"',
    async (_k, props, operazione) => {
      const { requests } = await renderHost({ replies: pagamenti, prefs: prefs() });
      await paga(props());
      act(() => void openScreen(PagamentoPageScreen, props()));
      expect(await screen.findByTestId('gia-pagato')).toHaveTextContent(PAGAMENTO_EFFETTUATO);
      expect(screen.queryByTestId('acquista')).toBeNull();
      // The card section goes together with the button: a paid item has no use for either.
      expect(screen.queryByTestId('carta-di-credito')).toBeNull();
      expect(requests.map((r) => r.operation)).toEqual([operazione]);
    },
  );

  it('the paid screen itself, a cart too, shows it paid beneath "Complimenti!"', async () => {
    // Opened directly rather than with `paga`, which would press "Ok" and leave the screen that
    // has to be looked at here.
    await apri({ carrelloShopModel: carrello() }, { acquistoCarrelloSCA: riuscito() });
    acquista();
    await dialogo('OkDialog');
    // Beneath the dialog, hidden from assistive technology while it is up.
    const nascosti = { includeHiddenElements: true };
    const pagamento = within(screen.getByTestId('screen-PagamentoPage', nascosti));
    // Once the send's hold is over.
    expect(await pagamento.findByTestId('gia-pagato', nascosti)).toHaveTextContent(
      PAGAMENTO_EFFETTUATO,
    );
    expect(pagamento.queryByTestId('acquista', nascosti)).toBeNull();
  });

  // `chiaveAcquisto` gives every cart the same key, as it adds no id to the operation name. A paid
  // cart must therefore not mark the next one as paid, even when its contents are equal, as they
  // are here; instalments differ by id.
  it('another instalment, and the next cart after a paid one, are still offered', async () => {
    const { requests } = await renderHost({ replies: pagamenti, prefs: prefs() });
    await paga({ carrelloShopModel: carrello() });
    await paga({ rata: rata() });
    for (const props of [{ carrelloShopModel: carrello() }, { rata: rata('R10') }]) {
      act(() => void openScreen(PagamentoPageScreen, props));
      expect(await screen.findByTestId('acquista')).toBeTruthy();
      expect(screen.queryByTestId('gia-pagato')).toBeNull();
      // Back to the root before the next round, so that the queries of the following item don't
      // find the page of this one.
      act(() => navigator.pop());
      await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    }
    // Two payments and two further openings give two requests: opening the screen to look at an
    // item sends nothing.
    expect(requests.map((r) => r.operation)).toEqual(['acquistoCarrelloSCA', 'acquistaRataSCA']);
  });
});

describe('what the screen shows', () => {
  // Three different gaps lead to the same result: a card state without a card, no card state at
  // all, and a card with no gym stored.
  it.each<[string, JsonObject, JsonObject | null]>([
    ['a member without a card', statoCartaJson(null), { coupon: '2' }],
    ['a member with no card state', {}, { coupon: '2' }],
    ['no stored gym', conCarta, null],
  ])('%s has no "Acquista"', async (_l, cliente, sede) => {
    // Goes around `apri`, whose wait for the card section would time out in the row without a gym.
    await renderScreen(
      PagamentoPageScreen,
      { infoLezione: lezione() },
      { prefs: prefs(cliente, sede) },
    );
    // Waits for something this row does draw before checking that the button is missing; otherwise
    // the check could pass simply because the screen had not loaded yet.
    if (sede) await screen.findByTestId('carta-di-credito');
    else await screen.findByText('Ingresso singolo Drop-In');
    expect(screen.queryByTestId('acquista')).toBeNull();
  });

  // The rows fail different conditions of `couponAmmesso`: `ricorrente` is '2', an id of a
  // recurring plan is given, the gym's `coupon` is '1' instead of '2', or the purchase isn't a new
  // subscription at all. The first two keep the gym's coupons enabled, so the refusal comes from
  // the subscription itself.
  it.each<[string, PagamentoPageProps, JsonObject]>([
    [
      'a recurring subscription',
      { abbonamentoAcquistabile: nuovoAbbonamento({ ricorrente: '2' }), dataInizio: '01-02-2027' },
      { coupon: '2' },
    ],
    [
      'a recurring plan reactivated',
      {
        abbonamentoAcquistabile: nuovoAbbonamento(),
        dataInizio: '01-02-2027',
        idAbbonamentiRicorrenti: '9',
      },
      { coupon: '2' },
    ],
    [
      'a gym without coupons',
      { abbonamentoAcquistabile: nuovoAbbonamento(), dataInizio: '01-02-2027' },
      { coupon: '1' },
    ],
    ['a lesson', { infoLezione: lezione() }, { coupon: '2' }],
    ['a court booking', { prenotazione: campo() }, { coupon: '2' }],
  ])('%s offers no coupon', async (_l, props, sede) => {
    await apri(props, {}, prefs(conCarta, sede));
    expect(screen.queryByText('Coupon:')).toBeNull();
  });

  it('a recurring subscription says it renews itself', async () => {
    await apri({
      abbonamentoAcquistabile: nuovoAbbonamento({ ricorrente: '2' }),
      dataInizio: '01-02-2027',
    });
    expect(screen.getByText('Ricorrente')).toBeTruthy();
    expect(screen.getByText('Dal 01-02-2027')).toBeTruthy();
  });
});

describe('the coupon', () => {
  // Meets the conditions of `couponAmmesso` together with the default `prefs()`: a non-recurring
  // new subscription, a start day and a gym with coupons. Its base amount is 35.00.
  const props = { abbonamentoAcquistabile: nuovoAbbonamento(), dataInizio: '01-02-2027' };
  // Expects the payment screen to be open and still offering a coupon, because "Inserisci" is the
  // entry that opens the sheet.
  const apriSheet = async () => {
    fireEvent.press(screen.getByText('Inserisci'));
    return within(await screen.findByTestId('applica-coupon'));
  };

  // Three spaces count as blank although the field isn't empty, and the empty request list shows
  // that the form stops them before the server is asked.
  it('a blank code is refused by the form and never sent', async () => {
    const { requests } = await apri(props);
    const sheet = await apriSheet();
    fireEvent.changeText(sheet.getByPlaceholderText('Codice coupon'), '   ');
    fireEvent.press(sheet.getByText('Applica coupon'));
    expect(await sheet.findByText('Inserire un codice coupon')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  // Follows the amounts through: the check is sent with 35.00, the reply sets the total to 30.5,
  // the screen shows "30,50 €" and a discount of 4,50 €, which is 35.00 less 30.50, and the
  // purchase is charged 30.50.
  it('an accepted code, sent as typed with the amount before it, discounts the purchase', async () => {
    let rispondi: () => void = () => undefined;
    const risposta = new Promise<void>((resolve) => (rispondi = resolve));
    const { requests } = await apri(props, {
      // Holds the answer back until `rispondi()`, so the progress indicator and the loading state
      // can be observed instead of flashing past.
      getCouponSconto: async () => {
        await risposta;
        return { status: 2, parametri: { info_coupon: infoCouponJson('30.5') } };
      },
      acquistoAbbonamentoSCA: riuscito(),
    });
    const sheet = await apriSheet();
    fireEvent.changeText(sheet.getByPlaceholderText('Codice coupon'), ' benvenuto ');
    fireEvent.press(sheet.getByText('Applica coupon'));
    // While the check runs the sheet shows its progress in place of the button.
    expect(await sheet.findByTestId('coupon-in-verifica')).toBeTruthy();
    expect(sheet.queryByText('Applica coupon')).toBeNull();
    // The check runs on the app-wide loading stream, back to false once answered.
    expect(loadingBloc.isLoading).toBe(true);
    rispondi();
    await waitFor(() => expect(screen.getByTestId('totale-acquisto')).toHaveTextContent('30,50 €'));
    expect(loadingBloc.isLoading).toBe(false);
    expect(screen.queryByTestId('screen-BottomSheetOrPopup')).toBeNull();
    // The first request is the coupon check. The spaces around the code are kept as typed, and the
    // amount is the one before the discount.
    expect(requests[0].fields).toMatchObject({ codice_coupon: ' benvenuto ', totale: '35.00' });
    // Once a coupon is applied `couponAmmesso` returns false, so a second one can't be entered on
    // top of it.
    expect(screen.queryByText('Coupon:')).toBeNull();
    expect(screen.getByText('Sconto di 4,50 € sul primo mese')).toBeTruthy();
    acquista();
    await screen.findByTestId('screen-OkDialog');
    // The purchase carries the code from the server's reply, BENVENUTO, not the typed " benvenuto
    // ", and the amount as `toFixed(2)` text with a point, unlike the comma shown on screen.
    expect(requests[1].fields).toMatchObject({ codice_coupon: 'BENVENUTO', totale: '30.50' });
  });

  // The last column: the cause the app prints.
  it.each<[string, ScriptedReply, string | null, string | null]>([
    ['a refused code', { status: 1, messaggio: 'Coupon scaduto' }, 'Coupon scaduto', null],
    ['a reply without a coupon', { status: 2, parametri: {} }, null, null],
    [
      'an unreadable total',
      { status: 2, parametri: { info_coupon: infoCouponJson('trenta') } },
      'Risposta del server non valida',
      '[parametri] TypeError: Totale del coupon non valido: "trenta"',
    ],
  ])('%s closes the sheet once and applies nothing', async (_l, reply, barra, causa) => {
    // Announced before the screen runs, since the message is printed while the reply is being
    // read; the rows with null expect no cause.
    if (causa) expectPrint(causa);
    await apri(props, { getCouponSconto: reply });
    const sheet = await apriSheet();
    fireEvent.changeText(sheet.getByPlaceholderText('Codice coupon'), 'X');
    fireEvent.press(sheet.getByText('Applica coupon'));
    await waitFor(() => expect(screen.queryByTestId('screen-BottomSheetOrPopup')).toBeNull());
    // The row with null makes no claim about a bar; it checks just that the sheet closes and the
    // price stays.
    if (barra)
      expect(
        within(await screen.findByTestId('flush-bar')).getByText(new RegExp(barra)),
      ).toBeTruthy();
    // The replacement turns the text into "35,00 €": the undiscounted amount is still shown, and
    // the coupon entry below is offered again.
    expect(screen.getByTestId('totale-acquisto')).toHaveTextContent('35.00 €'.replace('.', ','));
    expect(screen.getByText('Coupon:')).toBeTruthy();
  });
});

describe('the saved card', () => {
  const senzaCarta = prefs(statoCartaJson(null));
  // The member as the server returns it after registration. Its card expires 3/2031, deliberately
  // unlike the 12/40 typed into the form, so the test can see which of the two the screen
  // displays.
  const nuovoCliente = clienteJson(
    statoCartaJson(cartaJson({ last4: '3155', exp_month: 3, exp_year: 2031 })),
  );

  // Fills in and submits the card form, which must be reachable from an open payment screen
  // without a card. The number decides the outcome in the tests, while the expiry defaults to
  // 12/40 and the CVC is fixed.
  async function inserisciCarta(numero: string, scadenza = '12/40') {
    fireEvent.press(screen.getByText('Inserisci una carta'));
    const sheet = within(await screen.findByTestId('bottom-sheet-add-credit-card'));
    fireEvent.changeText(sheet.getByPlaceholderText('Numero carta'), numero);
    fireEvent.changeText(sheet.getByPlaceholderText('MM/AA'), scadenza);
    fireEvent.changeText(sheet.getByPlaceholderText('CVC'), '123');
    fireEvent.press(sheet.getByText('Inserisci'));
    // The SDK answers at once: let its answer land inside act().
    await act(async () => {});
    return sheet;
  }

  it('a registered card makes "Acquista" appear and is stored as the member', async () => {
    const { requests } = await apri(
      { infoLezione: lezione() },
      {
        registerCustomerCardSCA: {
          status: 2,
          messaggio: 'Carta salvata',
          parametri: { cliente: nuovoCliente },
        },
      },
      senzaCarta,
    );
    expect(screen.queryByTestId('acquista')).toBeNull();
    await inserisciCarta('4000 0025 0000 3155');
    await screen.findByTestId('acquista');
    // The typed data reach the SDK and its resulting method id goes to the server: last digits
    // 3155, month 12, and the two-digit year 40 read as 2040. The card number itself isn't what
    // gets registered.
    expect(requests.map((r) => r.fields.payment_method)).toEqual(['pm_prova_visa_3155_12_2040']);
    expect(screen.getByText('0000 0000 0000 3155')).toBeTruthy();
    // The expiry comes from the member in the reply, 3/2031, and not from the typed 12/40, so the
    // card shown is the one the server has saved.
    expect(screen.getByText('3/2031')).toBeTruthy();
    // Reads the stored member back to show that the new card state would survive this screen. If
    // nothing were stored, the fallback parses to an empty object and the match fails.
    expect(JSON.parse(SharedPrefs.getString('jsonUtente') ?? '{}')).toMatchObject({
      stripe_customer_abilitato: '2',
    });
  });

  it('incomplete card data keep the sheet open with an alert', async () => {
    const { requests } = await apri({ infoLezione: lezione() }, {}, senzaCarta);
    // The last digit is 1 instead of 2, which breaks the card number's check digit, so the form
    // counts the data as wrong even though all the digits are there.
    await inserisciCarta('4242 4242 4242 4241');
    expect(
      (await dialogo('AlertDialog')).getByText('Dati della carta non completi o errati'),
    ).toBeTruthy();
    // The alert lies on top of the sheet, which is still in the stack, so the member can correct
    // the number without typing everything again.
    expect(navigator.stackNames()).toEqual(['PagamentoPage', 'BottomSheetOrPopup', 'AlertDialog']);
    expect(requests).toEqual([]);
  });

  it("a card the SDK cannot create shows the SDK's message in a red bar and registers nothing", async () => {
    // This number passes the form's own check, so the failure has to come from the SDK; the
    // outcome is set before the form is submitted.
    paymentSdkStandIn.cardOutcome = { error: 'Numero di carta non valido' };
    const { requests } = await apri({ infoLezione: lezione() }, {}, senzaCarta);
    await inserisciCarta('4242 4242 4242 4242');
    const barra = within(await screen.findByTestId('flush-bar'));
    expect(barra.getByText('ATTENZIONE !')).toBeTruthy();
    expect(barra.getByText('Numero di carta non valido')).toBeTruthy();
    // Unlike incomplete data, a refusal by the SDK closes the sheet, and the message is told in a
    // bar over the payment screen.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-add-credit-card')).toBeNull());
    expect(requests).toEqual([]);
  });

  // The member is marked as having a card but the list is empty, so there is no number or expiry
  // to draw. The face must fall back to zeros and dashes instead of failing on a missing entry.
  it('a card without a number in the list shows the empty face', async () => {
    await apri(
      { infoLezione: lezione() },
      {},
      prefs({ stripe_customer_abilitato: '2', payment: { cards: [] } }),
    );
    const carta = within(screen.getByTestId('immagine-carta'));
    expect(carta.getByText('0000 0000 0000')).toBeTruthy();
    expect(carta.getByText('00/00')).toBeTruthy();
    expect(carta.getAllByText('-')).toHaveLength(2);
  });
});
