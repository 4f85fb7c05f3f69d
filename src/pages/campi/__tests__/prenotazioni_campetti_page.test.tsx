/*
 * Exercises the court booking home page: the search among the sports, the warning about unpaid
 * bookings and the recovery from a refused load. Each test opens the page with scripted replies
 * keyed by operation, acts through visible texts, and then checks the screen or the requests sent.
 * The transport is restored after each test.
 */
import { ok } from '../../../../factories/envelope';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { prenotazioneJson, sportJson } from '../../../../factories';
import { renderScreen, restoreTransport, type ScriptedReply } from '../../../../jest/render_screen';
import { PrenotazioniCampettiPageScreen } from '../campi_screens';

/**
 * Two names contain "tennis", but only one has a blank before it, which is what the search test
 * relies on.
 */
const sports = [sportJson('1', 'Padel'), sportJson('2', 'Tennis'), sportJson('3', 'Beach Tennis')];
/**
 * Builds n unpaid court bookings with ids from "p0" upwards; 0 gives an empty list, and a single
 * one is the "p0" that the cancellation test looks for.
 */
const daPagare = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    prenotazioneJson({ id_prenotazione: `p${i}`, tipo: 'campo', pagata: '1', totale: '20' }),
  );
const open = (replies: Record<string, ScriptedReply>) =>
  renderScreen(PrenotazioniCampettiPageScreen, undefined, {
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies,
  });
/**
 * The test ids of the sports listed, in screen order. getAllByRole throws when it finds no button,
 * so a search without matches is checked through its message instead.
 */
const elenco = () =>
  within(screen.getByTestId('lista-sports'))
    .getAllByRole('button')
    .map((b) => b.props.testID);

afterEach(restoreTransport);

describe('court booking home', () => {
  it('filters the sports by name ignoring case, blanks included', async () => {
    await open({
      getSportsPrenotazione: ok({ lista_sports: sports }),
      // The sport's page, opened at the end, loads its free courts.
      getDisponibilitaCampo: ok({ lista_disponibilita: [] }),
    });
    await screen.findByText('Padel');
    const cerca = screen.getByPlaceholderText('Cerca per nome');
    fireEvent.changeText(cerca, 'TENNIS');
    expect(elenco()).toEqual(['sport-2', 'sport-3']);
    // The leading blank is part of the search: " tennis" is found in "Beach Tennis" but not in
    // "Tennis".
    fireEvent.changeText(cerca, ' tennis');
    expect(elenco()).toEqual(['sport-3']);
    fireEvent.changeText(cerca, 'golf');
    expect(await screen.findByText('Nessun elemento presente')).toBeTruthy();
    // Clearing the text must bring back the whole list in its original order.
    fireEvent.changeText(cerca, '');
    expect(elenco()).toEqual(['sport-1', 'sport-2', 'sport-3']);
    fireEvent.press(screen.getByText('Padel'));
    expect(await screen.findByTestId('screen-DettaglioPrenotaCampo')).toBeTruthy();
  });

  // No booking means no warning at all, one has a singular sentence, and more than one put the
  // number in the text.
  it.each([
    [0, null],
    [1, "C'è una prenotazione da saldare"],
    [3, 'Ci sono 3 prenotazioni da saldare'],
  ])('%i bookings to pay: %s', async (n, testo) => {
    await open({
      getSportsPrenotazione: ok({ lista_sports: sports, lista_prenotazioni: daPagare(n) }),
    });
    // The sports come in the same reply as the bookings, so once "Padel" is drawn a missing
    // warning is a result and not a page still loading.
    await screen.findByText('Padel');
    if (testo)
      expect(within(screen.getByTestId('avviso-da-saldare')).getByText(testo)).toBeTruthy();
    else expect(screen.queryByTestId('avviso-da-saldare')).toBeNull();
  });

  it('cancelling the only booking to pay removes the warning', async () => {
    // A reply with status 2 counts here as a completed cancellation: its message is shown and the
    // warning goes.
    const { requests } = await open({
      getSportsPrenotazione: ok({ lista_sports: sports, lista_prenotazioni: daPagare(1) }),
      cancella_prenotazione: { status: 2, messaggio: 'Prenotazione cancellata' },
    });
    fireEvent.press(await screen.findByText("C'è una prenotazione da saldare"));
    const foglio = within(await screen.findByTestId('screen-PrenotazioniDaSaldareSheet'));
    expect(await foglio.findByText('Salda')).toBeTruthy();
    fireEvent.press(foglio.getByText('Elimina'));
    // "Elimina" only opens a confirmation; the request follows from "Si".
    fireEvent.press(within(await screen.findByTestId('screen-ConfermaDialog')).getByText('Si'));
    expect(await screen.findByText('Prenotazione cancellata')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('avviso-da-saldare')).toBeNull());
    // The request must name both the booking and its kind.
    expect(requests.find((r) => r.operation === 'cancella_prenotazione')?.fields).toMatchObject({
      id_prenotazione: 'p0',
      tipo: 'campo',
    });
  });

  it('a refusal shows the alert and the failure, never the empty view; "Riprova" loads', async () => {
    // The first load takes the refusal and "Riprova" takes the second reply.
    await open({
      getSportsPrenotazione: [
        { status: 1, messaggio: 'Servizio non attivo' },
        ok({ lista_sports: sports }),
      ],
    });
    const alert = within(await screen.findByTestId('screen-AlertDialog'));
    expect(alert.getByText('Servizio non attivo')).toBeTruthy();
    fireEvent.press(alert.getByText('Ok'));
    const fallito = within(await screen.findByTestId('failure-view'));
    expect(fallito.getByText('Servizio non attivo')).toBeTruthy();
    expect(screen.queryByText('Nessun elemento presente')).toBeNull();
    // The search field stays on screen even when the load has failed.
    expect(screen.getByPlaceholderText('Cerca per nome')).toBeTruthy();
    fireEvent.press(fallito.getByText('Riprova'));
    expect(await screen.findByTestId('lista-sports')).toBeTruthy();
  });
});
