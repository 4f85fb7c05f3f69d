/*
 * Exercises the court booking sheet from the payment choices it offers to the request each choice
 * sends. The open helper builds a slot from JSON, renders the sheet with it and scripts the server
 * by operation name. A table covers which choices appear for which prices; the other tests follow
 * paying at the court, online and with credits, including refused and failed replies.
 */
import { ok } from '../../../../factories/envelope';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  abbonamentoClienteJson,
  disponibilitaJson,
  prenotazioneJson,
  prezziJson,
} from '../../../../factories';
import { expectPrint } from '../../../../jest/prints';
import { renderScreen, restoreTransport, type ScriptedReply } from '../../../../jest/render_screen';
import { Disponibilita } from '@/model/campi';
import type { JsonObject } from '@/model/record';
import { navigator } from '@/utils/navigator';
import { BottomSheetPrenotazioneCampoScreen } from '../campi_screens';

/**
 * Months count from zero in Date, so 11 is December; the sheet must show this day as "Mercoledì
 * 23/12/2026".
 */
const giorno = new Date(2026, 11, 23);
/**
 * Name of the uppermost screen on the navigation stack.
 */
const top = () => navigator.stackNames().at(-1);

const open = (prezzi: JsonObject, replies: Record<string, ScriptedReply> = {}) => {
  // The slot holds times with seconds while the sheet's own props use "18:00". The booking must
  // send the slot's form, "18:00:00".
  const slot = Disponibilita.fromJson(
    disponibilitaJson('77', '18:00:00', '19:30:00', { giorno: '2026-12-23', prezzi }),
  );
  return renderScreen(
    BottomSheetPrenotazioneCampoScreen,
    {
      giorno,
      orarioInizio: '18:00',
      orarioFine: '19:30',
      slot,
      idCampiSports: '401',
      pagamentiAttivi: slot.prezzi?.sedeConPagamentiAttivi ?? false,
    },
    { prefs: { codiceSessione: 'sess', id_sede: '73' }, replies },
  );
};
/** A booking prints the slot it sends. */
const stampaSlot = () =>
  expectPrint(/^PARAMETRI -{22}> \{"id_campi_disponibilita":"77",.*"orario_inizio":"18:00:00"/);
/**
 * Leaves out requests of other operations, such as the subscription list, so a test can count and
 * read the bookings alone.
 */
const prenotazioni = (requests: { operation: string; fields: Record<string, string> }[]) =>
  requests.filter((r) => r.operation === 'prenotaDisponibilitaCampi').map((r) => r.fields);

// Runs after every test, failed ones included, so that one test's scripted replies do not reach
// the next.
afterEach(restoreTransport);

describe('court booking sheet', () => {
  // Each row gives the changes to the default prices, the text expected in the online choice (null
  // when it must be absent) and whether the credits choice appears. The first row changes nothing
  // and expects both.
  it.each<[string, JsonObject, string | null, boolean]>([
    ['one decimal, online payment on', {}, '24,50€', true],
    ['price 0.00', { prezzo: '0.00' }, null, true],
    ['online payment off', { is_pagamento: '1' }, null, true],
    ['credits 0', { crediti: '0' }, '24,50€', false],
    ['credits off', { is_crediti: '1' }, '24,50€', false],
    ['a price that is no number', { prezzo: 'gratis', crediti: 'tre' }, null, false],
  ])('%s', async (_caso, prezzi, pagaOra, crediti) => {
    await open(prezziJson(prezzi));
    const foglio = within(await screen.findByTestId('bottom-sheet-prenotazione-campo'));
    expect(foglio.getByText('Mercoledì 23/12/2026')).toBeTruthy();
    if (pagaOra) expect(within(foglio.getByTestId('paga-ora')).getByText(pagaOra)).toBeTruthy();
    else expect(foglio.queryByTestId('paga-ora')).toBeNull();
    // The 3 is the credit price from the default data; the rows that expect this choice do not
    // override it.
    if (crediti) expect(within(foglio.getByTestId('paga-crediti')).getByText('3')).toBeTruthy();
    else expect(foglio.queryByTestId('paga-crediti')).toBeNull();
    // Paying at the court is offered in every row, even where neither the price nor the credits
    // are numbers.
    expect(foglio.getByText('Campo')).toBeTruthy();
  });

  it('books to pay at the court and celebrates', async () => {
    stampaSlot();
    const { requests } = await open(prezziJson(), {
      prenotaDisponibilitaCampi: ok({ prenotazione: prenotazioneJson() }),
    });
    fireEvent.press(await screen.findByText('Campo'));
    expect(await screen.findByText('Buona partita!')).toBeTruthy();
    const [inviata] = prenotazioni(requests);
    // The three ways to pay differ by this code: '3' at the court, '1' online and '2' with
    // credits, as the tests below confirm.
    expect(inviata.tipo_prenotazione).toBe('3');
    expect(inviata.id_campi_sports).toBe('401');
    expect(inviata.codice_abbonamenti_cliente).toBeUndefined();
    // The slot travels as a JSON string inside one field, so it is parsed first; toMatchObject
    // lets it carry further fields.
    expect(JSON.parse(inviata.orario_disponibilita_campi)).toMatchObject({
      id_campi_disponibilita: '77',
      orario_inizio: '18:00:00',
    });
  });

  it('books to pay now and leads to the ten-minute notice, then the payment', async () => {
    stampaSlot();
    const { requests } = await open(prezziJson(), {
      prenotaDisponibilitaCampi: ok({
        prenotazione: prenotazioneJson({ id_prenotazione: '9', totale: '24.50' }),
      }),
    });
    fireEvent.press(await screen.findByText('Paga ora'));
    // Queries are limited to the notice's own screen, so a text on the sheet cannot satisfy them.
    const avviso = within(await screen.findByTestId('screen-PagamentoPrenotazioneCampettoPage'));
    expect(await avviso.findByText(/Hai 10 minuti per effetturare il pagamento/)).toBeTruthy();
    expect(prenotazioni(requests)[0].tipo_prenotazione).toBe('1');
    fireEvent.press(avviso.getByText('Paga'));
    // Checks the stack and not the screen's content, which keeps this test independent of what the
    // payment page draws.
    await waitFor(() => expect(top()).toBe('PagamentoPage'));
  });

  it('a refused booking leaves the sheet open and usable', async () => {
    stampaSlot();
    // An array scripts successive replies: the first press is refused and the second succeeds.
    const { requests } = await open(prezziJson(), {
      prenotaDisponibilitaCampi: [
        { status: 1, messaggio: "L'orario non è più disponibile" },
        ok({}),
      ],
    });
    fireEvent.press(await screen.findByText('Campo'));
    expect(await screen.findByText("L'orario non è più disponibile")).toBeTruthy();
    // The veil must be gone after a refusal, or the sheet would stay covered and could not be used
    // again.
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    fireEvent.press(screen.getByText('Campo'));
    expect(await screen.findByText('Buona partita!')).toBeTruthy();
    // Two recorded bookings prove that the second press really sent a new request.
    expect(prenotazioni(requests)).toHaveLength(2);
  });

  it('pays with the credits of the subscription chosen', async () => {
    stampaSlot();
    // Paying with credits takes two replies: the list that fills the chooser, then the booking
    // itself.
    const { requests } = await open(prezziJson(), {
      lista_abbonamentiProdotti: ok({
        lista_risultati: [
          abbonamentoClienteJson({ nome: 'Carnet 20', codice_abbonamenti_cliente: 'AC9' }),
        ],
      }),
      prenotaDisponibilitaCampi: ok({}),
    });
    fireEvent.press(await screen.findByText('Paga con'));
    const scelta = within(await screen.findByTestId('screen-SelezionaAbbonamentoaCrediti'));
    // Buying a new subscription is offered here because online payment is on in the default
    // prices; the next test turns it off.
    expect(await scelta.findByText('Acquista nuovo abbonamento')).toBeTruthy();
    fireEvent.press(await scelta.findByText('Carnet 20'));
    expect(await screen.findByText('Buona partita!')).toBeTruthy();
    const lista = requests.find((r) => r.operation === 'lista_abbonamentiProdotti');
    // The day is compared through toISOString because local midnight gives a different UTC text in
    // each time zone, which a fixed string would not follow.
    expect(lista?.fields).toMatchObject({
      crediti: '3',
      giorno_prenotazione: giorno.toISOString(),
    });
    // The code of the subscription tapped, AC9, must come back in the booking.
    expect(prenotazioni(requests)[0]).toMatchObject({
      tipo_prenotazione: '2',
      codice_abbonamenti_cliente: 'AC9',
    });
  });

  it('the chooser without subscriptions says so and offers no purchase when paying online is off', async () => {
    await open(prezziJson({ is_pagamento: '1' }), {
      lista_abbonamentiProdotti: ok({ lista_risultati: [] }),
    });
    fireEvent.press(await screen.findByText('Paga con'));
    const scelta = within(await screen.findByTestId('screen-SelezionaAbbonamentoaCrediti'));
    expect(await scelta.findByText('Nessuna Abbonamento')).toBeTruthy();
    // Checked once the empty message has appeared, so the absence is not just that of a list still
    // loading.
    expect(scelta.queryByText('Acquista nuovo abbonamento')).toBeNull();
  });

  it('a chooser whose list failed shows the failure, never "Nessuna Abbonamento"; "Riprova" loads it', async () => {
    // The first reply fails and the second holds a subscription, so "Riprova" has something to
    // load.
    await open(prezziJson(), {
      lista_abbonamentiProdotti: [
        { status: 1, messaggio: 'Abbonamenti non disponibili' },
        ok({ lista_risultati: [abbonamentoClienteJson({ nome: 'Carnet 20' })] }),
      ],
    });
    fireEvent.press(await screen.findByText('Paga con'));
    const scelta = within(await screen.findByTestId('screen-SelezionaAbbonamentoaCrediti'));
    const fallito = within(await scelta.findByTestId('failure-view'));
    expect(fallito.getByText('Abbonamenti non disponibili')).toBeTruthy();
    // A failed load must not pass for an empty list, which would tell the member that there are no
    // subscriptions.
    expect(scelta.queryByText('Nessuna Abbonamento')).toBeNull();
    fireEvent.press(fallito.getByText('Riprova'));
    expect(await scelta.findByText('Carnet 20')).toBeTruthy();
  });
});
