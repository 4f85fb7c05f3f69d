/*
 * Checks the useOperation hook, which runs an API call, exposes its loading, data and reply state,
 * and shows refusals and failures to the user. Small probe components render that state as text,
 * while scripted calls let each test decide when and in which order the replies arrive. Dialog
 * functions are replaced by spies, so messages are checked by their arguments. The later tests
 * cover sends: a lock keyed by item is shared across screens, is held for a minimum time, and
 * outlives the screen that started it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { defineOperation, record, type Operation } from '@/api/read_reply';
import { defineRecord, field } from '@/model/record';
import { TITOLO_SESSIONE_SCADUTA } from '../avvisa_sessione_scaduta';
import * as chiusura from '../chiudi_sessione_dispositivo';
import { DataManager, MESSAGGI_GUASTO } from '../data_manager';
import * as dialogs from '../dialogs';
import { chiaveInvio, DURATA_MINIMA_INVIO_MS, useInvioInCorso } from '../invii_in_corso';
import { useOperation, type UseOperationOptions } from '../use_operation';

class Nota extends defineRecord({ testo: field.text('testo') }) {}

/** A call whose replies the test hands out one by one, in any order. */
function scriptedCall() {
  // Holds one resolver per call, in call order, so answer(1, …) settles the second request even
  // while the first is still open.
  const pending: ((dm: DataManager) => void)[] = [];
  const call = jest.fn(
    (_arg: string) => new Promise<DataManager>((resolve) => pending.push(resolve)),
  );
  const answer = async (index: number, dm: DataManager) => {
    // Resolving inside act lets the hook's state updates render before the test reads the screen.
    await act(async () => pending[index](dm));
  };
  return { op: defineOperation(call, record('nota', Nota)), call, answer };
}

/**
 * Code 2 is the success reply; the payload sits under the same `nota` key that the operation's
 * record reader is given.
 */
const nota = (testo: string) => new DataManager(2, '', { nota: { testo } });

/**
 * Set by Probe on each render, for tests that need the promise of a run, which pressing the button
 * does not give them.
 */
let run: (arg: string) => Promise<unknown>;

/**
 * Shows the hook's state as text, with "-" where there is no data or reply yet.
 */
function Probe({
  op,
  options,
}: {
  op: Operation<[string], Nota>;
  options?: UseOperationOptions<[string], Nota>;
}) {
  const state = useOperation(op, options);
  run = state.run;
  return (
    <>
      <Text testID="loading">{String(state.loading)}</Text>
      <Text testID="data">{state.data?.testo ?? '-'}</Text>
      <Text testID="reply">{state.reply?.kind ?? '-'}</Text>
      <Pressable accessibilityRole="button" onPress={() => void state.run('x')}>
        <Text>Invia</Text>
      </Pressable>
    </>
  );
}

/**
 * Works because each Text has a single string as its child, which is why Probe turns the loading
 * flag into a string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

let bar: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spies replace the functions on the module object, hence the namespace import of dialogs;
  // no real message is drawn.
  bar = jest.spyOn(dialogs, 'showFlushAlert').mockResolvedValue();
  alert = jest.spyOn(dialogs, 'showAlert').mockResolvedValue();
});
afterEach(() => {
  // Some tests install fake timers; going back to real ones keeps them from freezing the tests
  // that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useOperation', () => {
  it('shows loading, then the data of a success, with no message', async () => {
    const { op, answer } = scriptedCall();
    render(<Probe op={op} />);
    expect(text('loading')).toBe('false');
    fireEvent.press(screen.getByText('Invia'));
    // Loading must already be on right after the press, before any reply has been handed out.
    expect(text('loading')).toBe('true');
    await answer(0, nota('ciao'));
    expect([text('loading'), text('data'), text('reply')]).toEqual(['false', 'ciao', 'ok']);
    expect(bar).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row gives the reply, the hook's options, where the message must appear and its text.
  // `show` moves refusals and failures to an alert or silences them, but an unreadable payload
  // goes to the bar even with `show: 'alert'`. With ownExpired set to refusal, code 3 is reported
  // like a refusal instead of asking for a log-out.
  it.each<
    [string, DataManager, UseOperationOptions<[string], Nota>, 'bar' | 'alert' | null, string]
  >([
    ['a refusal in the red bar', new DataManager(1, 'Corso pieno'), {}, 'bar', 'Corso pieno'],
    [
      'a refusal in an alert',
      new DataManager(1, 'Corso pieno'),
      { show: 'alert' },
      'alert',
      'Corso pieno',
    ],
    ['a failure in the red bar', new DataManager(500, 'Offline'), {}, 'bar', 'Offline'],
    [
      'a failure in an alert',
      new DataManager(500, 'Offline'),
      { show: 'alert' },
      'alert',
      'Offline',
    ],
    [
      'an unreadable payload always in the red bar',
      new DataManager(2, '', { nota: 'x' }),
      { show: 'alert' },
      'bar',
      MESSAGGI_GUASTO.illeggibile,
    ],
    [
      'a lost session taken over as a refusal, in an alert',
      new DataManager(3, 'Sessione non valida'),
      { show: 'alert', ownExpired: 'refusal' },
      'alert',
      'Sessione non valida',
    ],
    [
      'a lost session taken over as a refusal, in the red bar',
      new DataManager(3, 'Sessione non valida'),
      { ownExpired: 'refusal' },
      'bar',
      'Sessione non valida',
    ],
    [
      'nothing when the screen shows it itself',
      new DataManager(1, 'No'),
      { show: 'none' },
      null,
      '',
    ],
  ])('%s', async (_label, dm, options, where, message) => {
    const { op, answer } = scriptedCall();
    render(<Probe op={op} options={options} />);
    fireEvent.press(screen.getByText('Invia'));
    await answer(0, dm);
    // Compares the whole call list, so a second message or one in the wrong place fails as well.
    expect(bar.mock.calls).toEqual(where === 'bar' ? [[message]] : []);
    expect(alert.mock.calls).toEqual(where === 'alert' ? [[message]] : []);
    expect(text('data')).toBe('-');
    expect(text('loading')).toBe('false');
  });

  it('shows only the reply to the latest of overlapping requests, whatever their order', async () => {
    const { op, answer } = scriptedCall();
    render(<Probe op={op} />);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both runs start in the same act, so the second overtakes the first before any reply exists.
    act(() => {
      first = run('a');
      second = run('b');
    });
    await answer(1, nota('seconda'));
    // Loading ends with the latest request's reply, although the first request is still open.
    expect([text('loading'), text('data')]).toEqual(['false', 'seconda']);
    await answer(0, new DataManager(1, 'Troppo tardi'));
    expect(text('data')).toBe('seconda');
    expect(text('reply')).toBe('ok');
    expect(bar).not.toHaveBeenCalled();
    // An overtaken run resolves with undefined instead of rejecting, so its caller can tell that
    // there is no reply to act on.
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toMatchObject({ kind: 'ok' });
  });

  it("a send runs once while it is pending and for a double tap's time, then again", async () => {
    // With fake timers the minimum hold cannot run out by itself between the presses.
    jest.useFakeTimers();
    const { op, call, answer } = scriptedCall();
    render(<Probe op={op} options={{ send: true }} />);
    fireEvent.press(screen.getByText('Invia'));
    fireEvent.press(screen.getByText('Invia'));
    expect(call).toHaveBeenCalledTimes(1);
    await answer(0, nota('fatta'));
    // The reply came sooner than a second tap of the same gesture.
    fireEvent.press(screen.getByText('Invia'));
    expect(call).toHaveBeenCalledTimes(1);
    // Moves past the minimum hold, after which the same button sends again.
    act(() => jest.advanceTimersByTime(DURATA_MINIMA_INVIO_MS));
    fireEvent.press(screen.getByText('Invia'));
    expect(call).toHaveBeenCalledTimes(2);
    await answer(1, nota('fatto'));
    expect(text('data')).toBe('fatto');
  });

  it('a refused send may be sent again at once', async () => {
    const { op, call, answer } = scriptedCall();
    render(<Probe op={op} options={{ send: true }} />);
    fireEvent.press(screen.getByText('Invia'));
    await answer(0, new DataManager(1, 'No'));
    // Real timers are in use here and nothing waits: a refusal must release the send at once,
    // without the minimum hold that follows a success.
    fireEvent.press(screen.getByText('Invia'));
    expect(call).toHaveBeenCalledTimes(2);
    await answer(1, nota('fatto'));
  });

  it('after the screen has gone, a reply sets nothing and shows nothing', async () => {
    // Watched without being silenced, as an error logged during the late reply would point to work
    // done on the unmounted screen.
    const errors = jest.spyOn(console, 'error');
    const { op, answer } = scriptedCall();
    const view = render(<Probe op={op} />);
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = run('a');
    });
    view.unmount();
    await answer(0, new DataManager(1, 'Rifiutata'));
    // For a plain request, leaving the screen makes the run resolve with undefined and drops even
    // the refusal's message. Sends behave differently, as the last test here shows.
    await expect(pending).resolves.toBeUndefined();
    expect(bar).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('a lost session asks once for the log-out, even from two screens at a time', async () => {
    let chiudi: () => void = () => undefined;
    const conferma = jest
      .spyOn(dialogs, 'showConfermaAlert')
      .mockImplementation(() => new Promise((resolve) => (chiudi = resolve)));
    const logout = jest.spyOn(chiusura, 'logout').mockResolvedValue();
    const a = scriptedCall();
    const b = scriptedCall();
    render(
      <>
        <Probe op={a.op} />
        <Probe op={b.op} options={{ send: true }} />
      </>,
    );
    // Starts one request from each screen; the second is a send, so both kinds of run meet the
    // lost session.
    for (const button of screen.getAllByText('Invia')) fireEvent.press(button);
    await a.answer(0, new DataManager(3, 'Sessione scaduta'));
    await b.answer(0, new DataManager(3, 'Sessione scaduta'));
    // The second code 3 arrives while the first dialog is open and must not stack another one on
    // it.
    expect(conferma).toHaveBeenCalledTimes(1);
    const [callback, message, title] = conferma.mock.calls[0];
    expect([message, title]).toEqual(['Procedi con il logout', TITOLO_SESSIONE_SCADUTA]);
    expect(bar).not.toHaveBeenCalled();
    // Confirming is simulated by calling the callback handed to the dialog, and that is what
    // starts the log-out.
    act(() => callback());
    expect(logout).toHaveBeenCalledTimes(1);
    // Ends the imitated dialog, so its promise is not left open after the test.
    await act(async () => chiudi());
  });
});

describe('one send per item, across screens', () => {
  // Builds the key of an item's send. The hook calls it with the arguments of run, and Schermo
  // uses it to watch the same item, so both must produce the same key.
  const perArticolo = (articolo: string) => chiaveInvio('postNota', articolo);
  const lock = { send: true, lock: perArticolo };
  // Pressable passes aria-busy on as the busy flag of accessibilityState; a missing state counts
  // as not busy.
  const occupato = (el: ReturnType<typeof screen.getByTestId>) =>
    (el.props.accessibilityState as { busy?: boolean } | undefined)?.busy ?? false;

  /** A screen offering item `articolo`: its state, and whether that item is being sent. */
  function Schermo({
    op,
    articolo,
    nome = articolo,
    options,
  }: {
    op: Operation<[string], Nota>;
    nome?: string;
    articolo: string;
    options: UseOperationOptions<[string], Nota>;
  }) {
    // The hook sends and takes the lock, while useInvioInCorso watches it by key. This lets a
    // screen show an item as busy when another screen started the send.
    const state = useOperation(op, options);
    const inCorso = useInvioInCorso(perArticolo(articolo));
    return (
      <Pressable
        accessibilityRole="button"
        testID={`invia-${nome}`}
        aria-busy={inCorso}
        onPress={() => void state.run(articolo)}
      >
        <Text>{state.data?.testo ?? '-'}</Text>
      </Pressable>
    );
  }

  // The last column is the number of calls expected after both screens were pressed: 1 when they
  // share the item, 2 when the items differ.
  it.each([
    ['the same item from another screen is not sent', 'a', 'a', 1],
    ['another item is sent', 'a', 'b', 2],
  ])('%s', async (_l, primo, secondo, chiamate) => {
    jest.useFakeTimers();
    const { op, call, answer } = scriptedCall();
    render(
      <>
        <Schermo op={op} nome="primo" articolo={primo} options={lock} />
        <Schermo op={op} nome="secondo" articolo={secondo} options={lock} />
      </>,
    );
    fireEvent.press(screen.getByTestId('invia-primo'));
    // Checked before the second press: the other screen already shows busy, but just when it
    // offers the same item.
    expect(occupato(screen.getByTestId('invia-secondo'))).toBe(primo === secondo);
    fireEvent.press(screen.getByTestId('invia-secondo'));
    expect(call).toHaveBeenCalledTimes(chiamate);
    await answer(0, nota('prima'));
    // In the shared case there was no second call, so there is no second resolver to use.
    if (chiamate === 2) await answer(1, nota('seconda'));
    // Lets the minimum hold run out, as the locks are still kept right after such quick replies.
    act(() => jest.runAllTimers());
    expect(occupato(screen.getByTestId('invia-secondo'))).toBe(false);
  });

  it('holds the item at least half a second, and frees it once the reply is drawn', async () => {
    jest.useFakeTimers();
    const { op, call, answer } = scriptedCall();
    render(<Schermo op={op} articolo="a" options={lock} />);
    const bottone = () => screen.getByTestId('invia-a');
    fireEvent.press(bottone());
    expect(occupato(bottone())).toBe(true);
    await answer(0, nota('fatta'));
    expect(screen.getByText('fatta')).toBeTruthy();
    // The reply is already drawn, yet 50 ms before the minimum the item is still held and a press
    // sends nothing.
    act(() => jest.advanceTimersByTime(DURATA_MINIMA_INVIO_MS - 50));
    expect(occupato(bottone())).toBe(true);
    fireEvent.press(bottone());
    expect(call).toHaveBeenCalledTimes(1);
    // Now 50 ms past the minimum, so the item is free.
    act(() => jest.advanceTimersByTime(100));
    expect(occupato(bottone())).toBe(false);
    fireEvent.press(bottone());
    expect(call).toHaveBeenCalledTimes(2);
    await answer(1, nota('ancora'));
    act(() => jest.runAllTimers());
  });

  it('a slow reply frees the item as soon as it has been drawn', async () => {
    jest.useFakeTimers();
    const { op, answer } = scriptedCall();
    render(<Schermo op={op} articolo="a" options={lock} />);
    fireEvent.press(screen.getByTestId('invia-a'));
    // Twice the minimum has passed without a reply: time alone must not free an item whose send is
    // still pending.
    act(() => jest.advanceTimersByTime(2 * DURATA_MINIMA_INVIO_MS));
    expect(occupato(screen.getByTestId('invia-a'))).toBe(true);
    await answer(0, nota('fatta'));
    // The minimum is long over, so a short moment for drawing the reply is enough to free the
    // item.
    act(() => jest.advanceTimersByTime(20));
    expect(occupato(screen.getByTestId('invia-a'))).toBe(false);
  });

  // Once the screen is gone a send still reports its result, but in a bar: the red one for
  // refusals and failures, the green one for a success. The rows pass `show: 'alert'`, which must
  // no longer apply.
  it.each<[string, DataManager, 'success' | 'bar' | null, string | null]>([
    ['a success, in the green bar', nota('salvata'), 'success', 'Nota salvata: salvata'],
    [
      'a refusal, in the red bar, never its dialog',
      new DataManager(1, 'Rifiutata'),
      'bar',
      'Rifiutata',
    ],
    ['a failure, in the red bar', new DataManager(500, 'Offline'), 'bar', 'Offline'],
  ])('after its screen has gone, a send tells %s', async (_l, dm, where, message) => {
    const success = jest.spyOn(dialogs, 'showFlushSuccess').mockResolvedValue();
    const aggiorna = jest.fn();
    const { op, answer } = scriptedCall();
    const view = render(
      <Probe
        op={op}
        options={{
          send: true,
          show: 'alert',
          aggiorna,
          // Builds the green bar's text from the reply's data, for a result shown away from its
          // own screen.
          esitoAltrove: (data) => 'Nota salvata: ' + data.testo,
        }}
      />,
    );
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = run('a');
    });
    view.unmount();
    await answer(0, dm);
    // The caller still gets undefined, as with any run whose screen has gone; the user learns the
    // result from the bar.
    await expect(pending).resolves.toBeUndefined();
    // The message may come a little after the reply, so its spy is polled until the call list
    // matches.
    await waitFor(() =>
      expect((where === 'success' ? success : bar).mock.calls).toEqual([[message]]),
    );
    expect(alert).not.toHaveBeenCalled();
    // What the reply changes in the app's data is done all the same.
    expect(aggiorna).toHaveBeenCalledTimes(where === 'success' ? 1 : 0);
  });
});
