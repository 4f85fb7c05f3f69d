/*
 * Exercises the notice page and the list that opens it, from drawing the text to recording the
 * notice as read. `apri` opens the page over a host whose mark-as-read call succeeds unless a test
 * scripts another reply, and returns a filter over the recorded requests. Replies held by
 * `trattenuta` freeze the page in its loading or sending state, and fake timers then step through
 * the second between the check mark and the closing. For that, the order matters: press, fake
 * timers, release of the reply, advance, real timers.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderThemed } from '../../../../jest/ui_utils';
import { avvisoJson } from '../../../../factories';
import {
  fault,
  renderHost,
  restoreTransport,
  type Envelope,
  type Fault,
  type ScriptedReply,
} from '../../../../jest/render_screen';
import { MESSAGGI_GUASTO } from '@/utils/data_manager';
import { AvvisoModel } from '@/model/avviso';
import { defineScreen, openScreen } from '@/utils/define_screen';
import { showAlert } from '@/utils/dialogs';
import { navigator } from '@/utils/navigator';
import { AvvisiLessPage } from '../avvisi_less_page';
import type { DettaglioAvvisoPageProps } from '../dettaglio_avviso_page';
import { DettaglioAvvisoPageScreen } from '../avvisi_screens';

const OK: Envelope = ok({});
/**
 * Fields given in `json` replace those of the factory's notice, for example its read flag or its
 * id.
 */
const avviso = (json = {}) => AvvisoModel.fromJson(avvisoJson(json));

async function apri(props: DettaglioAvvisoPageProps, replies: Record<string, ScriptedReply> = {}) {
  // The caller's replies are spread last, so they win over the default success of
  // `visualizzaOggetto`.
  const { requests } = await renderHost({
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies: { visualizzaOggetto: OK, ...replies },
  });
  await act(async () => {
    void openScreen(DettaglioAvvisoPageScreen, props);
  });
  await screen.findByTestId('screen-DettaglioAvvisoPage');
  return (operation: string) => requests.filter((r) => r.operation === operation);
}

const premiLetto = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('bottone-letto'));
  });
/**
 * Looks through the whole stack, not just its top, so a page covered by a dialog still counts as
 * open.
 */
const aperta = () => navigator.stackNames().includes('DettaglioAvvisoPage');

/** A reply held until `rilascia` is called. */
function trattenuta(envelope: Envelope) {
  // Does nothing until the request arrives and `reply` puts the real resolver here; releasing
  // before the request would leave the reply pending.
  let rilascia = () => {};
  const reply = () =>
    new Promise<Envelope>((resolve) => {
      rilascia = () => resolve(envelope);
    });
  // The arrow reads `rilascia` when called. Returning the variable itself would hand out the empty
  // function it holds at this point.
  return { reply, rilascia: () => act(async () => rilascia()) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // Covers a test that failed between switching to fake timers and switching back.
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreTransport();
});

describe('notice detail', () => {
  // An absent flag counts as unread, so the button is there; of the flags tried, only '2' removes
  // it.
  it.each([
    ['"2" has no', '2', false],
    ['"1" has the', '1', true],
    ['absent has the', null, true],
  ])('a notice whose read flag is %s button', async (_what, letto, bottone) => {
    await apri({ avviso: avviso({ letto }) });
    expect(screen.getByText('Dettaglio Avviso')).toBeTruthy();
    expect(screen.getByText('Orari delle feste')).toBeTruthy();
    expect(screen.getByText(/la palestra chiude alle 14:00/)).toBeTruthy();
    expect(screen.queryByText('Letto') !== null).toBe(bottone);
  });

  it('shows the links of the text without opening them', async () => {
    // The text is HTML: the anchor's words must be drawn, but with no element that has the link
    // role.
    await apri({
      avviso: avviso({ testo: '<p>Vedi <a href="https://kestrel.example">il sito</a></p>' }),
    });
    expect(screen.getByText(/il sito/)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('loads a notice given by id, after the loading view', async () => {
    // Held back, so that the loading view can be seen before the notice replaces it.
    const { reply, rilascia } = trattenuta(ok({ avviso: avvisoJson() }));
    const inviate = await apri({ id: '501' }, { getAvviso: reply });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await rilascia();
    expect(await screen.findByText('Orari delle feste')).toBeTruthy();
    expect(inviate('getAvviso')[0].fields).toMatchObject({ id_avvisi: '501', id_sede: '73' });
    expect(screen.getByText('Letto')).toBeTruthy();
  });

  it('a notice that fails to load shows its message and "Riprova", not an empty card', async () => {
    // The first request is refused and the second, sent by "Riprova", brings the notice, which
    // makes two requests in all.
    const inviate = await apri(
      { id: '501' },
      {
        getAvviso: [
          { status: 1, messaggio: 'Avviso non disponibile' },
          ok({ avviso: avvisoJson() }),
        ],
      },
    );
    expect(await screen.findByText('Avviso non disponibile')).toBeTruthy();
    expect(screen.queryByTestId('avviso-card')).toBeNull();
    expect(screen.queryByText('Letto')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Riprova'));
    });
    expect(await screen.findByText('Orari delle feste')).toBeTruthy();
    expect(inviate('getAvviso')).toHaveLength(2);
  });

  // Both cases lack an id to ask for or to mark, so the page has neither a request to send nor a
  // button to show.
  it.each<[string, DettaglioAvvisoPageProps]>([
    ['an empty id', { id: '' }],
    ['a notice without its id', { avviso: avviso({ id_avvisi: null }) }],
  ])('with %s shows an empty card and asks nothing', async (_what, props) => {
    const inviate = await apri(props);
    expect(screen.getByTestId('avviso-card')).toBeTruthy();
    expect(screen.queryByText('Orari delle feste')).toBeNull();
    // Nothing the server could mark as read.
    expect(screen.queryByText('Letto')).toBeNull();
    expect(inviate('getAvviso')).toHaveLength(0);
  });

  // Follows one mark from the press to the closing, with a further press in each of the two
  // waiting states to show that a single request goes out.
  it('marks as read: spinner, check mark, then closes a second later and runs the done action once', async () => {
    const { reply, rilascia } = trattenuta(OK);
    const onDone = jest.fn();
    const inviate = await apri({ avviso: avviso(), onDone }, { visualizzaOggetto: reply });
    await premiLetto();
    expect(screen.getByTestId('letto-invio')).toBeTruthy();
    // A second press while the mark is on its way sends nothing.
    await premiLetto();
    expect(inviate('visualizzaOggetto')).toHaveLength(1);
    expect(inviate('visualizzaOggetto')[0].fields).toMatchObject({
      id_oggetto: '501',
      tipo_oggetto: 'avvisi',
      codice_sessione: 'sess',
    });
    // Switched on before the reply is released, so that the one-second wait that starts with the
    // check mark runs on the fake clock.
    jest.useFakeTimers();
    await rilascia();
    expect(screen.getByTestId('letto-registrato')).toBeTruthy();
    // A press while the check mark shows changes nothing.
    await premiLetto();
    expect(inviate('visualizzaOggetto')).toHaveLength(1);
    // The check mark alone neither closes the page nor runs the done action; both wait for the
    // second to pass.
    expect([aperta(), onDone.mock.calls.length]).toEqual([true, 0]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    await waitFor(() => expect(aperta()).toBe(false));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stays open under what was opened over it, and runs the done action once', async () => {
    const { reply, rilascia } = trattenuta(OK);
    const onDone = jest.fn();
    await apri({ avviso: avviso(), onDone }, { visualizzaOggetto: reply });
    await premiLetto();
    jest.useFakeTimers();
    await rilascia();
    expect(screen.getByTestId('letto-registrato')).toBeTruthy();
    // The alert comes up during the wait, so when the second ends the notice is no longer the top
    // screen. Closing whatever is on top would then take away the alert.
    await act(async () => {
      void showAlert('Altro messaggio');
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    expect(onDone).toHaveBeenCalledTimes(1);
    // The page stays in place right below the alert, although the done action has run.
    expect(navigator.stackNames().slice(-2)).toEqual(['DettaglioAvvisoPage', 'AlertDialog']);
  });

  it('left during that second, still runs the done action once', async () => {
    const { reply, rilascia } = trattenuta(OK);
    const onDone = jest.fn();
    await apri({ avviso: avviso(), onDone }, { visualizzaOggetto: reply });
    await premiLetto();
    jest.useFakeTimers();
    await rilascia();
    // Leaves by the back button before the second is over. The count is taken after the clock has
    // moved on, so one run on leaving and another from the timer would show up as two.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Indietro'));
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    await waitFor(() => expect(aperta()).toBe(false));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Two ways to go wrong: the server answers with its own message, or the connection fails and the
  // text comes from `MESSAGGI_GUASTO`.
  it.each<[string, Envelope | Fault, string]>([
    ['refused', { status: 1, messaggio: 'Avviso non trovato' }, 'Avviso non trovato'],
    ['failed', fault('connessione'), MESSAGGI_GUASTO.connessione],
  ])('a %s mark says so, keeps the page and sends again on a press', async (_w, no, testo) => {
    const onDone = jest.fn();
    const inviate = await apri({ avviso: avviso(), onDone }, { visualizzaOggetto: [no, OK] });
    await premiLetto();
    expect(await screen.findByTestId('letto-errore')).toBeTruthy();
    expect(await screen.findByText(testo)).toBeTruthy();
    expect([aperta(), onDone.mock.calls.length]).toEqual([true, 0]);
    // After an error the button works again; this press takes the second scripted reply, the
    // success.
    await premiLetto();
    expect(await screen.findByTestId('letto-registrato')).toBeTruthy();
    expect(inviate('visualizzaOggetto')).toHaveLength(2);
  });
});

/**
 * Gives the list a screen of its own, since opening a notice and coming back needs the navigator.
 */
const AvvisiLessPageScreen = defineScreen<{ avvisi: AvvisoModel[] }>({
  name: 'AvvisiLessPageTest',
  component: AvvisiLessPage,
});

describe('notice list', () => {
  it('shows the empty view for no notices', () => {
    renderThemed(<AvvisiLessPage avvisi={[]} />);
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  it('lists the notices in order; one read from the list opens without its button', async () => {
    await renderHost({ replies: { visualizzaOggetto: OK } });
    // The ids become '0', '1' and '2', so each row has its own key.
    const avvisi = ['Uno', 'Due', 'Tre'].map((nome, i) => avviso({ id_avvisi: `${i}`, nome }));
    await act(async () => {
      void openScreen(AvvisiLessPageScreen, { avvisi });
    });
    await screen.findByText('Uno');
    expect(screen.getAllByText(/^(Uno|Due|Tre)$/).map((t) => t.props.children)).toEqual([
      'Uno',
      'Due',
      'Tre',
    ]);

    await act(async () => {
      fireEvent.press(screen.getByText('Due'));
    });
    await screen.findByTestId('screen-DettaglioAvvisoPage');
    await premiLetto();
    // The page closes a second after the mark, which is as long as `waitFor` waits by default,
    // hence the longer limit.
    await waitFor(() => expect(aperta()).toBe(false), { timeout: 2000 });

    await act(async () => {
      fireEvent.press(screen.getByText('Due'));
    });
    await screen.findByTestId('screen-DettaglioAvvisoPage');
    // The list passes its own updated copy of the notice, now flagged as read, so no new load is
    // needed for the button to go.
    expect(screen.queryByTestId('bottone-letto')).toBeNull();
  });
});
