/*
 * Drives the screen that lists who has booked a lesson, using fixed route arguments, session
 * values and scripted server replies. Each test opens it through `open`, waits for what the reply
 * should draw, then checks the request or presses on. The cases are a filled list, an empty one,
 * and a refusal followed by a retry.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { clienteJson } from '../../../../factories';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { PrenotatiOrarioPageScreen } from '../palinsesto_screens';

/**
 * An array gives one reply per load, in order, so a retry can be answered differently from the
 * first load.
 */
const open = (reply: Envelope | Envelope[]) =>
  renderScreen(
    PrenotatiOrarioPageScreen,
    { giorno: '2026-12-22', idOrarioPalinsesto: '501' },
    { prefs: { codiceSessione: 'sess', id_sede: '73' }, replies: { lista_prenotati: reply } },
  );
const membri = (...lista: object[]): Envelope => ok({ lista_risultati: lista });

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act because they may
// update React state; after useRealTimers they could no longer be fired.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreTransport();
});

describe('booked members of a lesson', () => {
  it('asks for the lesson on its day and lists the members by full name', async () => {
    const { requests } = await open(
      membri(
        clienteJson({ id_cliente: '1', nome: 'Anna', cognome: 'Russo' }),
        clienteJson({ id_cliente: '2', nome: 'Paolo', cognome: null }),
      ),
    );
    expect(await screen.findByText('Anna Russo')).toBeTruthy();
    // A null surname is drawn as a dash after the name.
    expect(screen.getByText('Paolo -')).toBeTruthy();
    expect(requests[0].fields).toEqual({
      id_sede: '73',
      codice_sessione: 'sess',
      id_orario_palinsesto: '501',
      giorno: '2026-12-22',
    });
    fireEvent.press(screen.getByLabelText('Foto di Anna Russo'));
    expect(await screen.findByTestId('foto-grande')).toBeTruthy();
  });

  it('with no member shows the empty view', async () => {
    await open(membri());
    expect(await screen.findByText('Nessun elemento presente')).toBeTruthy();
  });

  it('after a refusal shows the alert and the failure, never the empty view; "Riprova" loads', async () => {
    await open([{ status: 1, messaggio: 'Lezione annullata' }, membri()]);
    const dialogo = within(await screen.findByTestId('screen-AlertDialog'));
    expect(dialogo.getByText('Lezione annullata')).toBeTruthy();
    fireEvent.press(dialogo.getByText('Ok'));
    const fallito = within(await screen.findByTestId('failure-view'));
    expect(fallito.getByText('Lezione annullata')).toBeTruthy();
    expect(screen.queryByText('Nessun elemento presente')).toBeNull();
    fireEvent.press(fallito.getByText('Riprova'));
    expect(await screen.findByText('Nessun elemento presente')).toBeTruthy();
  });
});
