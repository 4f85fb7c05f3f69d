/*
 * Opens dialogs, flush bars and the duration picker on a rendered host and checks what the user
 * sees and what each promise resolves to. A test starts the function through open, drives the
 * screen with press, tapBarrier, backPress or scroll, and then awaits the returned result, which
 * settles when the dialog closes. The navigator and the link launcher are module-level objects
 * shared by the tests, so the app is reset before each one. The flush bars run on fake timers,
 * because their end depends on time and not on a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { resetApp, settle } from '../../../jest/test_utils';
import { renderHost } from '../../../jest/render_screen';
import {
  ConfirmAction,
  showAlert,
  showConfermaAlert,
  showConfermaDialog,
  showConfermaDialogHtml,
  showFlushAlert,
  showFlushInfo,
  showFlushSuccess,
  showOkDialog,
} from '../dialogs';
import { Helper } from '../helper';
import { showDurationPicker } from '@/ui/duration_picker';
import { closeScreen } from '../define_screen';
import { ConfermaAlertScreen } from '../dialogs';
import { navigator } from '../navigator';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';

/**
 * The reset comes before the render, and the host has to be mounted before a test calls a dialog
 * function, since the dialogs are drawn inside it.
 */
async function startApp() {
  await resetApp();
  await renderHost();
}

/** Starts a dialog function and lets it draw; the promise is wrapped so act does not await it. */
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // The exclamation mark tells the compiler that the act callback assigns this before it is read.
  let result!: Promise<T>;
  await act(async () => {
    // The promise is neither returned nor awaited here, so act finishes as soon as the dialog is
    // drawn and does not wait for it to close.
    result = show();
  });
  // An async function adopts a promise that it returns. A bare result would make the caller's
  // await hang until the dialog closes, and the press that closes it comes later.
  return { result };
}

/**
 * getByText throws when the label is missing or shown twice, so a press also proves that exactly
 * one such text is on screen. The async act lets the promise work started by the press finish.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

async function tapBarrier() {
  await act(async () => {
    // With several screens stacked, the last barrier belongs to the topmost one. getAllByTestId
    // throws when there is none, so the list has at least one entry here.
    fireEvent.press(screen.getAllByTestId('screen-barrier').at(-1)!);
  });
}

/** Calls the latest back-key handler, as the system does first. */
function backPress(spy: jest.SpyInstance) {
  // The spy must be installed before the dialog opens, otherwise the registration is not recorded
  // and there is no last call to read. Argument 0 of addEventListener is the event name and
  // argument 1 the handler.
  const calls = spy.mock.calls;
  const handler = calls[calls.length - 1][1] as () => boolean;
  act(() => {
    handler();
  });
}

describe('flush bars', () => {
  beforeEach(startApp);
  // The tests switch to fake timers in their bodies, so the real ones must be back before the next
  // startApp runs.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['showFlushAlert', showFlushAlert, 'ATTENZIONE !', 'rgba(242, 47, 47, 1)'],
    ['showFlushInfo', showFlushInfo, 'INFO', 'rgba(33, 150, 243, 1)'],
    ['showFlushSuccess', showFlushSuccess, 'COMPLIMENTI !', 'rgba(129, 199, 132, 1)'],
  ])('%s shows its title and colour for 3 seconds', async (_name, show, title, colour) => {
    // Switched on after startApp but before the bar opens, so that the bar's timer is set on the
    // fake clock.
    jest.useFakeTimers();
    let done = false;
    await open(() => show('Messaggio di prova').then(() => void (done = true)));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Messaggio di prova')).toBeTruthy();
    // A style prop may be a nested array; flatten merges it into one object whose fields can be
    // compared.
    const bar = StyleSheet.flatten(screen.getByTestId('flush-bar').props.style);
    expect(bar.borderLeftColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({
      fontWeight: '700',
      fontFamily: 'Poppins_700Bold',
    });
    // The two steps surround the 3 second limit: at 2900 ms the bar must still be there, and at
    // 3100 ms it must be gone and its promise resolved.
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(screen.queryByText(title)).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByText(title)).toBeNull();
    expect(done).toBe(true);
  });

  it('reaches the bars through Helper', async () => {
    jest.useFakeTimers();
    await open(() => new Helper().showFlushSuccess('Fatto', { action: null }));
    expect(screen.getByText('COMPLIMENTI !')).toBeTruthy();
    // Lets the bar run out before the real timers return.
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
  });
});

describe('confirmation dialogs', () => {
  beforeEach(startApp);

  it.each([
    ['Si', ConfirmAction.ACCEPT],
    ['No', ConfirmAction.CANCEL],
  ])('showConfermaDialog with only a title: "%s" gives %s', async (label, expected) => {
    const { result } = await open(() => showConfermaDialog('Elimina'));
    expect(screen.getByText('Elimina')).toBeTruthy();
    expect(screen.getByText('Verranno cancellate tutte le informazioni associate')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    await press(label);
    await expect(result).resolves.toBe(expected);
    // The press must also take the dialog off the navigator, not just resolve the promise.
    expect(navigator.openModalCount('dialog')).toBe(0);
  });

  it('showConfermaDialog takes its message and labels and ignores the barrier', async () => {
    const { result } = await open(() =>
      showConfermaDialog('Prenota', {
        messaggio: 'Confermi?',
        nomeBtDestra: 'Prenota',
        nomeBtSinistra: 'Indietro',
      }),
    );
    // If this tap closed the dialog, the lookup of its message on the next line would throw.
    await tapBarrier();
    expect(screen.getByText('Confermi?')).toBeTruthy();
    await press('Indietro');
    await expect(result).resolves.toBe(ConfirmAction.CANCEL);
  });

  it('showOkDialog gives ACCEPT', async () => {
    const { result } = await open(() => showOkDialog('Titolo', 'Testo'));
    await press('Ok');
    await expect(result).resolves.toBe(ConfirmAction.ACCEPT);
  });

  it('showAlert runs its callback after "Ok" but not after a tap on the barrier', async () => {
    const callback = jest.fn();
    let { result } = await open(() => showAlert('Errore', { callback }));
    expect(screen.getByText('Attenzione')).toBeTruthy();
    await tapBarrier();
    // A tap on the barrier does close this alert. If it did not, this await would hang until the
    // test timed out.
    await result;
    expect(callback).not.toHaveBeenCalled();

    // The outer parentheses are needed, because a statement that starts with a brace is read as a
    // block.
    ({ result } = await open(() => showAlert('Errore', { callback })));
    await press('Ok');
    await result;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigator.openModalCount()).toBe(0);
  });

  it('showConfermaAlert stays open after "Si", on the barrier and on the back key', async () => {
    // The callback closes the screen itself, and the result awaited at the end settles through
    // that.
    const callback = jest.fn(() => void closeScreen(ConfermaAlertScreen));
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { result } = await open(() => showConfermaAlert(callback, 'Sicuro?', 'Conferma'));
    await tapBarrier();
    backPress(spy);
    expect(screen.getByText('Sicuro?')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    spy.mockRestore();
    // Only its callback ends it.
    await press('Si');
    await result;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sicuro?')).toBeNull();
  });

  it('showConfermaDialogHtml shows the safe part of the HTML and opens only safe links', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The launcher keeps its list between tests, and the whole list is compared below.
    urlLauncherStandIn.reset();
    const html =
      '<p onclick="steal()">Leggi <b>bene</b><script>steal()</script> <a href="javascript:steal()">male</a> <a href="https://example.com/regole">regole</a></p>';
    const { result } = await open(() => showConfermaDialogHtml(html, 'Accetto', 'Regolamento'));
    // The script's content is gone, but the text of the refused link stays, as plain text without
    // the link role.
    expect(screen.getByTestId('html-view')).toHaveTextContent('Leggi bene male regole');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('regole'));
    expect(urlLauncherStandIn.opened).toEqual(['https://example.com/regole']);
    await press('Accetto');
    await expect(result).resolves.toBe(ConfirmAction.ACCEPT);
    log.mockRestore();
  });
});

describe('showDurationPicker', () => {
  beforeEach(startApp);

  function scroll(testID: string, rows: number) {
    // One row is 36 units high, so 12 rows send a y offset of 432.
    fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: rows * 36 } },
    });
  }

  it('"Ok" untouched gives the duration shown', async () => {
    // 3725 seconds is 1 hour, 2 minutes and 5 seconds, so all three wheels start away from zero.
    const { result } = await open(() => showDurationPicker(3725));
    expect(screen.getByText('Seleziona la durata')).toBeTruthy();
    await press('Ok');
    await expect(result).resolves.toBe(3725);
  });

  it('"Ok" after a change gives the wheels\' value', async () => {
    const { result } = await open(() => showDurationPicker(0));
    await act(async () => {
      scroll('durata-minuti', 12);
      scroll('durata-secondi', 30);
    });
    await press('Ok');
    await expect(result).resolves.toBe(12 * 60 + 30);
  });

  it('"annulla" gives zero even after a change', async () => {
    const { result } = await open(() => showDurationPicker(90));
    // Two hours on the wheel would make 7290 seconds with the initial 90; cancelling gives neither
    // that nor the 90.
    await act(async () => scroll('durata-ore', 2));
    await press('annulla');
    await expect(result).resolves.toBe(0);
    await settle();
  });
});
