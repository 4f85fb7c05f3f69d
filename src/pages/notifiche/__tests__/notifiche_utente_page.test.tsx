/*
 * Drives the notifications page through a rendered host with scripted replies, from the loaded
 * list to what a tap leads to. Almost every test goes through one helper that fixes the edition,
 * answers `stream_notifiche` and waits for the page to be on the stack. The outcome of a tap is
 * then read from two shared places: the navigator's stack for pages opened on top, and
 * `navigationBloc` for sections published in the member root. Failed loads are followed through to
 * a second, successful reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { notificaJson, postJson, promozioneJson } from '../../../../factories';
import { expectPrint } from '../../../../jest/prints';
import {
  allowUnanswered,
  renderHost,
  type Envelope,
  type ScriptedReply,
} from '../../../../jest/render_screen';
import { navigationBloc } from '@/bloc/navigation_bloc';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { ImpostazioniSede, SedeModel } from '@/model/sede';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { navigator } from '@/utils/navigator';
import { registraTabShell } from '@/pages/home/home_tabs';
import { NotificheUtentePageScreen } from '../notifiche_screens';
import { pressFound } from '../../../../jest/ui_utils';

/**
 * Wraps the rows in a reply with status 2, the one the page reads as a list. Called with no rows
 * it gives an empty `lista_risultati`, which is a successful load and not a failure.
 */
const lista = (...notifiche: object[]) => ({
  status: 2,
  parametri: { lista_risultati: notifiche },
});

/**
 * Renders the host, opens the page and gives back the recorded requests. `reply` may be one
 * envelope or an array of them, used one per request, which is how the retry test scripts a
 * failure and then a list.
 */
async function apri(reply: ScriptedReply, quorvo = true) {
  // Set before anything renders, so the page and the tap handler both see the edition the test
  // asked for.
  jest.spyOn(Helper, 'isTypeQuorvo').mockReturnValue(quorvo);
  // The pages a notification opens load their own data: only where it leads is checked here.
  allowUnanswered(
    'visualizzaOggetto',
    'lista_completa_prenotazioni',
    'lista_abbonamentiProdotti',
    'getListaPianiRicorrenti',
  );
  // These two prefs come back as the `codice_sessione` and `id_sede` fields that the first test
  // expects in the request.
  const { requests } = await renderHost({
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies: { stream_notifiche: reply },
  });
  await act(async () => {
    void openScreen(NotificheUtentePageScreen);
  });
  await waitFor(() => expect(navigator.stackNames()).toContain('NotificheUtentePage'));
  // The array keeps growing after this return: the retry test holds it from here and later finds
  // the second request in it.
  return requests;
}

beforeAll(() => registraTabShell((tabIndex) => <View testID={`shell-${tabIndex}`} />));
// Puts `Helper.isTypeQuorvo` back, so the edition chosen by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('notifications list', () => {
  it('lists the notifications in order, with the dot only on unread ones', async () => {
    const requests = await apri(
      lista(
        notificaJson({ id_stream: '1', testo: 'Prima', letto: '1' }),
        notificaJson({ id_stream: '2', testo: 'Seconda', letto: '2' }),
        notificaJson({ id_stream: '3', testo: null, letto: undefined, data_ins: '01/12/2026' }),
      ),
    );
    expect(await screen.findByText('Prima')).toBeTruthy();
    expect(screen.getByText('Seconda')).toBeTruthy();
    expect(screen.getByText('01/12/2026')).toBeTruthy();
    // Of the three rows only the one with `letto` '1' counts as unread; '2' and a missing value
    // both draw no dot.
    expect(screen.getAllByTestId('notifica-non-letta')).toHaveLength(1);
    // Compares the whole list of requests, so a second load or an extra field would fail here too.
    expect(requests.map((r) => [r.operation, r.fields])).toEqual([
      ['stream_notifiche', { id_sede: '73', codice_sessione: 'sess' }],
    ]);
  });

  it('shows an empty list', async () => {
    await apri(lista());
    expect(await screen.findByText('Nessun elemento presente')).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 1, messaggio: 'Non disponibili' }, 'Non disponibili'],
    [
      'a payload of the wrong type',
      { status: 2, parametri: { lista_risultati: 'x' } },
      /leggibili/,
    ],
  ])('after %s: its message, no empty list beneath, and "Riprova"', async (_c, reply, testo) => {
    // Only the unreadable payload is expected to print an error; the refusal, with status 1, has
    // no such line to announce.
    if (reply.status === 2) expectPrint(/^\[parametri\] TypeError: .*"lista_risultati"/);
    const requests = await apri([reply as Envelope, lista(notificaJson({ testo: 'Prima' }))]);
    // Hidden elements are included because an alert may be covering the page at this moment.
    const fallito = await screen.findByTestId('failure-view', { includeHiddenElements: true });
    expect(within(fallito).getByText(testo, { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.queryByText('Nessun elemento presente', { includeHiddenElements: true }),
    ).toBeNull();
    // A refusal is also the alert (an unreadable list, the red bar).
    const ok = screen.queryByRole('button', { name: 'Ok' });
    if (ok) fireEvent.press(ok);
    fireEvent.press(await screen.findByRole('button', { name: 'Riprova' }));
    expect(await screen.findByText('Prima')).toBeTruthy();
    // One request for the failed load and one for "Riprova": the retry loads again exactly once.
    expect(requests.filter((r) => r.operation === 'stream_notifiche')).toHaveLength(2);
  });

  // `dettaglio` travels as a string holding JSON, not as a nested object, so the cases have to
  // serialise it.
  const dettaglio = (json: object) => JSON.stringify(json);
  it.each([
    // tipo, dettaglio, edition, expected stack on top, expected section published
    [
      'avvisi',
      dettaglio({ id_avvisi: '5', nome: 'Chiusura', testo: 'x', letto: '1' }),
      true,
      'DettaglioAvvisoPage',
      null,
    ],
    ['post', dettaglio(postJson()), true, 'DettaglioPostBackPage', null],
    [
      'marketing_promozioni',
      dettaglio(promozioneJson('4', 'Promo')),
      true,
      'DettaglioPromozioneBackPage',
      null,
    ],
    ['lista_prenotazioni', '{}', true, null, 'prenotazioni'],
    ['lista_abbonamenti', '{}', true, null, 'abbonamenti'],
    ['lista_schede', '{}', true, null, 'schede'],
    ['lista_prenotazioni', '{}', false, 'PrenotazioniUtentePage', undefined],
    ['lista_abbonamenti', '{}', false, 'AbbonamentiListPage', undefined],
    ['avvisi', 'non json', true, 'NotificheUtentePage', undefined],
    ['avvisi', '[1, 2]', true, 'NotificheUtentePage', undefined],
    ['wod', '{}', true, 'NotificheUtentePage', undefined],
  ])('%s (%s, Quorvo %s) opens %s / publishes %s', async (tipo, det, quorvo, sopra, sezione) => {
    // Kept so the cases that publish nothing can be compared with it by identity, whatever section
    // an earlier case left in the bloc.
    const prima = navigationBloc.current;
    await apri(lista(notificaJson({ tipo, dettaglio: det, testo: 'Tocca' })), quorvo);
    await pressFound(screen.findByText('Tocca'));
    // A named section means the tap publishes it and the list closes. Both null and undefined take
    // the other branch, where a page opens or nothing happens.
    if (sezione) {
      await waitFor(() => expect(navigationBloc.current?.nome).toBe(sezione));
      await waitFor(() => expect(navigator.stackNames()).not.toContain('NotificheUtentePage'));
    } else {
      await waitFor(() => expect(navigator.stackNames()).toContain(sopra));
      // A page opened from a notification goes above the list, which must still be there to go
      // back to.
      if (sopra !== 'NotificheUtentePage')
        expect(navigator.stackNames()).toContain('NotificheUtentePage');
      expect(navigationBloc.current).toBe(prima);
    }
  });

  it('lista_schede with the plans hidden leads to the home tab of the member root', async () => {
    // Hides the plans section before the tap, since the handler asks the bloc only when the
    // notification is pressed.
    sezioniDaNascondereBloc.cambiaSezioni(
      new SedeModel({
        impostazioniSede: new ImpostazioniSede({ sezioniDaNascondere: ['schede'] }),
      }),
    );
    await apri(lista(notificaJson({ tipo: 'lista_schede', testo: 'Schede' })));
    await pressFound(screen.findByText('Schede'));
    await waitFor(() => expect(navigationBloc.current?.nome).toBe('home'));
    expect(navigator.stackNames()).not.toContain('NotificheUtentePage');
  });
});
