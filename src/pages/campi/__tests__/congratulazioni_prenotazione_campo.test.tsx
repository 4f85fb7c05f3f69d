/*
 * Checks the celebration dialog that follows a court booking and, separately, the function that
 * computes a confetti path. Each dialog test starts from a reset app and a mounted host, opens the
 * dialog through the helper, then moves a fake clock towards the callback's 1.8 s. The path test
 * calls its function directly and needs neither screen nor clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { resetApp } from '../../../../jest/test_utils';
import { renderHost } from '../../../../jest/render_screen';
import { traiettoria } from '@/ui/confetti_burst';
import { Helper } from '@/utils/helper';
import { closeScreen } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import { CongratulazioniPrenotazioneCampoScreen } from '../campi_screens';

/**
 * The async act lets promises and state updates started by the timers settle before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('showCongratulazioniPrenotazioneCampo', () => {
  beforeEach(async () => {
    await resetApp();
    await renderHost();
    // Its code is loaded, so that the dialog draws as it opens.
    await CongratulazioniPrenotazioneCampoScreen.load();
    // Fake timers come after the awaited setup, which therefore runs on the real clock and cannot
    // hang on a stopped one.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  function open(callback: () => void) {
    act(() => new Helper().showCongratulazioniPrenotazioneCampo(callback));
  }

  it('shows the texts and 120 confetti in the four colours, in a dialog of radius 15', () => {
    open(() => undefined);
    expect(screen.getByText('Prenotazione confermata')).toBeTruthy();
    expect(screen.getByText('Buona partita!')).toBeTruthy();
    // A drawing, hidden from screen readers.
    expect(screen.getByTestId('party-popper', { includeHiddenElements: true })).toBeTruthy();
    const coriandoli = screen.getAllByTestId('coriandolo');
    expect(coriandoli).toHaveLength(120);
    // The set reduces 120 background colours to the distinct ones, and sorting them makes the
    // check independent of drawing order.
    const colori = new Set(
      coriandoli.map((c) => StyleSheet.flatten(c.props.style).backgroundColor),
    );
    expect([...colori].sort()).toEqual([
      'rgba(234, 59, 48, 1)',
      'rgba(236, 108, 45, 1)',
      'rgba(251, 234, 155, 1)',
      'rgba(51, 113, 246, 1)',
    ]);
    expect(
      StyleSheet.flatten(screen.getByTestId('dialog-congratulazioni').props.style),
    ).toMatchObject({ borderRadius: 15 });
  });

  it('runs the callback once at 1.8 s and stays open, whatever the barrier and the back key do', async () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const callback = jest.fn();
    open(callback);
    fireEvent.press(screen.getByTestId('screen-barrier'));
    // The latest registration is the handler that React Native would ask first, and index 1 is the
    // function passed to addEventListener.
    const back = spy.mock.calls[spy.mock.calls.length - 1][1] as () => boolean;
    act(() => void back());
    spy.mockRestore();
    // 1799 ms and then 1 ms bracket the deadline: a callback at 1.7 s or at 1.9 s would fail one
    // of the two checks.
    await advance(1799);
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Buona partita!')).toBeTruthy();
    expect(navigator.openModalCount('dialog')).toBe(1);
  });

  it('closes when the callback closes it, and a dialog closed early never calls back', async () => {
    open(() => closeScreen(CongratulazioniPrenotazioneCampoScreen));
    await advance(1800);
    expect(screen.queryByText('Buona partita!')).toBeNull();

    // Closing before 1.8 s must cancel the pending callback, so the clock goes well past the
    // deadline.
    const late = jest.fn();
    open(late);
    act(() => void closeScreen(CongratulazioniPrenotazioneCampoScreen));
    await advance(3000);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('traiettoria', () => {
  it('slows under drag and then falls under gravity', () => {
    const { x, y } = traiettoria(0, 15, 0.2, 0.05, 180);
    expect(x[0]).toBe(0);
    // Drag bounds the way out to force / drag.
    expect(x[x.length - 1]).toBeLessThan(300);
    expect(x[x.length - 1] - x[x.length - 2]).toBeLessThan(x[1] - x[0]);
    // Falling speed tends to gravity / drag per frame.
    expect(y[y.length - 1]).toBeGreaterThan(y[y.length - 2]);
    // The bound is 6 * (0.2 / 0.05) = 24 per step, and 1e-9 absorbs floating-point rounding.
    expect(y[y.length - 1] - y[y.length - 2]).toBeLessThanOrEqual(6 * (0.2 / 0.05) + 1e-9);
  });
});
