/*
 * Drives the rendered timer section through its tabs, fields, picker dialog and side menu, and
 * checks what is on screen. Two kinds of time are at work: the runs follow the fake clock handed
 * to `setTimerDeps` and moved by `advance`, while Jest's fake timers cover ordinary timers. The
 * tests fill the seconds fields with `pick` and start with `go`, often with an initial countdown
 * of 0 so that the main run begins at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { sedeJson } from '../../../../factories';
import { fakeTimerDeps } from '../../../../jest/fake_timer_deps';
import { renderHost, renderScreen } from '../../../../jest/render_screen';
import { navigationBloc } from '@/bloc/navigation_bloc';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { ImpostazioniSede, SedeModel } from '@/model/sede';
import { keepAwakeStandIn } from '@/platform/keep_awake/fake';
import { RingDisc } from '../timer_elements';
import { isScreenOpen, openScreen } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import { getLightThemeData } from '@/utils/themes';
import { HomePage } from '@/pages/home/home_page';
import { menuBloc } from '@/bloc/menu_bloc';
import '@/pages/menu/menu_drawer';
import { coloreArco } from '../tabata_timer_page';
import { setTimerDeps } from '../timer_run';
import { TimerPageScreen } from '../timer_screens';

/** The timer section on its own fake clock; fake timers hold the fades still. */
async function renderTimerPage() {
  // The dependencies go in before rendering, so that the page finds the fake clock when it builds
  // its runs. `advance` wraps the clock in `act`, so the screen is up to date when it returns.
  const env = fakeTimerDeps();
  setTimerDeps(env.deps);
  await renderScreen(TimerPageScreen, undefined);
  return { ...env, advance: (ms: number) => act(() => env.clock.advance(ms)) };
}

const tab = (label: string) => act(() => fireEvent.press(screen.getByRole('tab', { name: label })));
const press = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));
const go = () => act(() => fireEvent.press(screen.getByText('GO')));
/**
 * Values of the mounted text fields in tree order; a field not yet filled reads '' and a picked
 * zero reads '0'.
 */
const fieldValues = () =>
  screen.getAllByTestId('campo-di-testo-input').map((f) => f.props.value as string);

/** Scrolls a wheel of the picker to `value` (items are 40 high). */
function turn(name: string, value: number) {
  // The offset stands for the value: 30 gives y = 1200. The content is 201 rows high, one for each
  // value from 0 to 200.
  fireEvent.scroll(screen.getByTestId('wheel-' + name), {
    nativeEvent: {
      contentOffset: { x: 0, y: value * 40 },
      contentSize: { width: 100, height: 201 * 40 },
      layoutMeasurement: { width: 100, height: 160 },
    },
  });
}

/** Opens the picker of the `index`-th seconds field, turns its wheels and confirms with "Ok". */
async function pick(index: number, wheels: { minuti?: number; secondi?: number } = {}) {
  // `index` counts only the fields that open the picker. A typed field such as the rounds is
  // skipped, so on the Emom tab `pick(1)` is the round duration while input 1 is the rounds.
  await act(async () => fireEvent.press(screen.getAllByTestId('campo-di-testo-tap')[index]));
  await screen.findByText('Inserisci la durata');
  // A wheel left out of `wheels` stays at 0, so `pick(0)` alone confirms a duration of 0 s.
  for (const [name, value] of Object.entries(wheels)) turn(name, value);
  await act(async () => fireEvent.press(screen.getByText('Ok')));
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Takes the fake dependencies out again, so the next test can't run on this one's clock.
  setTimerDeps(null);
  jest.useRealTimers();
});

describe('the timer picker dialog', () => {
  it('"Ok" untouched writes 0, the wheels open at 0 again, minutes and seconds become seconds', async () => {
    await renderTimerPage();
    tab('CountDown');
    await pick(0);
    // The '0' and '' tell a confirmed zero from a field not yet filled, which the form check
    // treats differently.
    expect(fieldValues()).toEqual(['0', '']);
    await act(async () => fireEvent.press(screen.getAllByTestId('campo-di-testo-tap')[1]));
    expect(await screen.findByText('Minuti')).toBeTruthy();
    expect(screen.getByLabelText('Minuti')).toHaveAccessibilityValue({ now: 0 });
    turn('minuti', 1);
    fireEvent(screen.getByLabelText('Secondi'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    // One minute from the wheel and one step of the accessibility action: 60 + 1 = 61.
    expect(fieldValues()).toEqual(['0', '61']);
    await pick(1, { minuti: 1, secondi: 30 });
    expect(fieldValues()).toEqual(['0', '90']);
    // Reopened, it starts at 0 whatever the field holds; "annulla" keeps the field.
    await act(async () => fireEvent.press(screen.getAllByTestId('campo-di-testo-tap')[1]));
    expect(await screen.findByLabelText('Secondi')).toHaveAccessibilityValue({ now: 0 });
    await act(async () => fireEvent.press(screen.getByText('annulla')));
    expect(fieldValues()).toEqual(['0', '90']);
    expect(navigator.openModalCount()).toBe(0);
  });

  it('offers seconds only, 0 to 200, for the initial countdown', async () => {
    await renderTimerPage();
    await act(async () => fireEvent.press(screen.getByTestId('campo-di-testo-tap')));
    expect(await screen.findByText('Secondi')).toBeTruthy();
    expect(screen.queryByText('Minuti')).toBeNull();
    expect(screen.getByLabelText('Secondi')).toHaveAccessibilityValue({ min: 0, max: 200 });
  });
});

describe('GO checks the form', () => {
  it.each([
    ['Stopwatch', ['Inserisci il countdown iniziale']],
    ['CountDown', ['Inserisci il countdown iniziale', 'Inserisci la durata']],
    [
      'Emom',
      [
        'Inserisci il countdown iniziale',
        'Inserisci il numero di round',
        'Inserisci la durata di un round',
      ],
    ],
    [
      'Tabata',
      [
        'Inserisci il countdown iniziale',
        'Inserisci il numero di round',
        'Inserisci la durata di un round',
        'Inserisci il recupero',
      ],
    ],
  ])('%s with empty fields shows their messages and starts nothing', async (label, messages) => {
    await renderTimerPage();
    tab(label);
    go();
    for (const m of messages) expect(screen.getByText(m)).toBeTruthy();
    expect(screen.getByText('GO')).toBeTruthy();
    expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  });

  it.each([
    ['0', 'Inserisci un numero intero di round da 1 a 999'],
    ['-2', 'Inserisci un numero intero di round da 1 a 999'],
    ['1.5', 'Inserisci un numero intero di round da 1 a 999'],
    ['1000', 'Inserisci un numero intero di round da 1 a 999'],
    ['3', null],
  ])('EMOM rounds "%s" gives %s', async (rounds, message) => {
    const t = await renderTimerPage();
    tab('Emom');
    await pick(0);
    fireEvent.changeText(screen.getAllByTestId('campo-di-testo-input')[1], rounds);
    await pick(1, { secondi: 10 });
    go();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText('GO')).toBeTruthy();
    } else {
      // With an initial countdown of 0 the first round is on screen after 100 ms.
      t.advance(100);
      expect(screen.getByTestId('round-line')).toHaveTextContent('Round 1/3');
    }
  });

  it('a tabata rest of 0 s is refused', async () => {
    await renderTimerPage();
    tab('Tabata');
    await pick(0);
    fireEvent.changeText(screen.getAllByTestId('campo-di-testo-input')[1], '2');
    await pick(1, { secondi: 20 });
    // Confirming the untouched wheels writes 0, so the field isn't empty and the range check, not
    // the missing-value check, must refuse it.
    await pick(2);
    go();
    expect(screen.getByText('La durata deve essere maggiore di zero')).toBeTruthy();
    expect(screen.getByText('GO')).toBeTruthy();
  });
});

describe('the timer lock', () => {
  it('a running countdown hides the tabs, makes the menu inert and keeps the screen on until paused', async () => {
    const t = await renderTimerPage();
    tab('CountDown');
    await pick(0, { secondi: 2 });
    await pick(1, { secondi: 30 });
    go();
    // The lock starts with the initial countdown, before the main clock runs.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(keepAwakeStandIn.held.has('timer')).toBe(true);
    await press('Menu');
    expect(navigator.openModalCount()).toBe(0);
    // Past the 2 s of initial countdown by 100 ms, so the full 30 s still show.
    t.advance(2_100);
    expect(screen.getByTestId('clock-text')).toHaveTextContent('00:30');
    // Now 10.1 s into the run: the clock shows 30 minus the whole seconds passed, 20.
    t.advance(10_000);
    await press('Pausa');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(keepAwakeStandIn.held.size).toBe(0);
    // The paused run survives a visit to another tab.
    tab('Emom');
    tab('CountDown');
    expect(screen.getByTestId('clock-text')).toHaveTextContent('00:20');
    await press('Riprendi');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // 10.1 s before the pause and 21 s after it make 31.1 s, past the 30 s total.
    t.advance(21_000);
    expect(screen.getByText('Finitooo,')).toBeTruthy();
    expect(screen.getByText('Ottimo lavoro!!!')).toBeTruthy();
    // Still locked on the success page.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Two beeps for the initial 2 and 1, two at the start, three for the last three seconds and
    // five at the finish: 12.
    expect(t.audio.at).toHaveLength(2 + 2 + 3 + 5);
    await press('Chiudi');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(fieldValues()).toEqual(['2', '30']);
  });

  it('a reset frees the page at once and brings the form back', async () => {
    const t = await renderTimerPage();
    tab('Tabata');
    await pick(0);
    fireEvent.changeText(screen.getAllByTestId('campo-di-testo-input')[1], '2');
    await pick(1, { secondi: 20 });
    await pick(2, { secondi: 10 });
    go();
    // Work lasts until 20 s and the rest until 30 s, so 25 s falls in the rest. Two rounds have
    // one rest between them, hence 1/1.
    t.advance(25_000);
    expect(screen.getByTestId('label-rest')).toHaveTextContent('Rest 1/1');
    expect(screen.getByTestId('label-work')).toHaveTextContent('Work 1/2');
    await press('Azzera');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // Unlike a change of tab, a reset keeps what was entered.
    expect(fieldValues()).toEqual(['0', '2', '20', '10']);
    expect(screen.queryByTestId('ring-disc')).toBeNull();
  });

  it('the EMOM and tabata forms start empty again after another tab was shown', async () => {
    await renderTimerPage();
    tab('Emom');
    fireEvent.changeText(screen.getAllByTestId('campo-di-testo-input')[1], '4');
    tab('Stopwatch');
    await pick(0, { secondi: 7 });
    tab('Emom');
    // The 7 s picked on the Stopwatch tab doesn't show up here either: the initial countdown isn't
    // shared between these two tabs.
    expect(fieldValues()).toEqual(['', '', '']);
  });

  it('the back key never leaves the timer page', async () => {
    const handlers: ((event: never) => boolean | null | undefined)[] = [];
    // Records the handlers instead of registering them, so the test can call them itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await renderTimerPage();
    // React Native takes `true` from a handler as the press being dealt with, and the default exit
    // doesn't happen.
    expect(handlers.some((h) => h({} as never) === true)).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('the tabata page', () => {
  it('3 × 20 s with 10 s rests draws each phase in its own label sizes and colours', async () => {
    const t = await renderTimerPage();
    tab('Tabata');
    await pick(0);
    fireEvent.changeText(screen.getAllByTestId('campo-di-testo-input')[1], '3');
    await pick(1, { secondi: 20 });
    await pick(2, { secondi: 10 });
    go();
    // Puts the whole look into one string, in the order rest label, work label, arc, clock, so a
    // phase compares as a single line. Styles are flattened because they may be arrays.
    const look = () => {
      const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
      const rest = style('label-rest');
      const work = style('label-work');
      return [
        screen.getByTestId('label-rest').props.children,
        rest.fontSize,
        rest.color,
        screen.getByTestId('label-work').props.children,
        work.fontSize,
        work.color,
        screen.UNSAFE_getByType(RingDisc).props.arcColor,
        style('clock-text').color,
      ].join(' ');
    };
    const phases: string[] = [];
    // The steps add up to 5, 25, 35, 55 and 65 s. With work until 20, rest until 30, work until
    // 50, rest until 60 and work until 80, each lands inside a phase of its own.
    for (const at of [5_000, 20_000, 10_000, 20_000, 10_000]) {
      t.advance(at);
      phases.push(look());
    }
    const primary = getLightThemeData().colors.primary;
    // The label of the current phase has size 30 and a strong colour, the other size 20 and grey;
    // arc and clock take the current label's colour.
    expect(phases).toEqual([
      `Rest 0/2 20 #D8D8D8 Work 1/3 30 ${primary} ${primary} ${primary}`,
      `Rest 1/2 30 #3D4146 Work 1/3 20 #D8D8D8 #3D4146 #3D4146`,
      `Rest 1/2 20 #D8D8D8 Work 2/3 30 ${primary} ${primary} ${primary}`,
      `Rest 2/2 30 #3D4146 Work 2/3 20 #D8D8D8 #3D4146 #3D4146`,
      `Rest 2/2 20 #D8D8D8 Work 3/3 30 ${primary} ${primary} ${primary}`,
    ]);
    t.advance(20_000);
    expect(screen.getByText('Finitooo,')).toBeTruthy();
  });
});

describe('the stopwatch page', () => {
  it('a tap on the page pauses and resumes the run', async () => {
    const t = await renderTimerPage();
    await pick(0);
    go();
    t.advance(3_100);
    expect(screen.getByTestId('tempo-display')).toHaveTextContent('00:03');
    await act(async () => fireEvent.press(screen.getByTestId('stopwatch-timer-page')));
    expect(screen.getByLabelText('Riprendi')).toBeTruthy();
    // A paused minute that mustn't count: 3.1 s before it and 1 s after it give 00:04.
    t.advance(60_000);
    await act(async () => fireEvent.press(screen.getByTestId('stopwatch-timer-page')));
    t.advance(1_000);
    expect(screen.getByTestId('tempo-display')).toHaveTextContent('00:04');
    await press('Azzera');
    // Shrunk out of sight, back at zero.
    expect(screen.queryByTestId('tempo-display')).toBeNull();
    // The display stays mounted but hidden, and hidden elements have to be asked for.
    expect(screen.getByTestId('tempo-display', { includeHiddenElements: true })).toHaveTextContent(
      '00:00',
    );
    expect(screen.getByText('GO')).toBeTruthy();
  });
});

describe('the side menu', () => {
  // The member's gym, stored at log-in: the menu reads it.
  const prefs = { jsonSede: JSON.stringify(sedeJson()) };
  const selected = (title: string) =>
    screen.getByRole('button', { name: title }).props['aria-current'] === 'page';
  it('opens the timer page from the home, unless the gym hides it', async () => {
    await renderHost({ prefs });
    act(() => menuBloc.apriMenu('home'));
    expect(await screen.findByText('Timer')).toBeTruthy();
    expect([selected('Home'), selected('Timer')]).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByText('Timer')));
    expect(navigationBloc.current?.nome).toBe('timer');
    expect(navigationBloc.current?.pagina.type).toBe(TimerPageScreen.component);
    expect(navigator.openModalCount()).toBe(0);

    // Changes what the gym hides while the app is running; the menu opened next must already
    // follow it.
    act(() =>
      sezioniDaNascondereBloc.cambiaSezioni(
        new SedeModel({
          impostazioniSede: new ImpostazioniSede({ sezioniDaNascondere: ['timer'] }),
        }),
      ),
    );
    act(() => menuBloc.apriMenu('home'));
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.queryByText('Timer')).toBeNull();
  });

  it("the timer page's menu leads back to the home while no timer runs", async () => {
    await renderHost({ prefs });
    act(() => void openScreen(TimerPageScreen));
    expect(await screen.findByTestId('timer-page')).toBeTruthy();
    await press('Menu');
    expect(await screen.findByText('Home')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Home')));
    // Choosing Home takes the timer screen away instead of opening the home on top of it.
    expect(isScreenOpen(TimerPageScreen)).toBe(false);
    expect(navigationBloc.current?.nome).toBe('home');
    expect(navigationBloc.current?.pagina.type).toBe(HomePage);
  });
});

describe('the tabata arc colour', () => {
  // During work the arc takes the primary colour, except for white, which gives way to the dark
  // rest colour; outside work the primary has no say.
  it.each([
    [true, '#1E88E5FF', '#1E88E5FF'],
    [true, '#FFFFFFFF', '#3D4146'],
    [false, '#1E88E5FF', '#3D4146'],
  ])('work %s with primary %s is %s', (work, primary, colour) =>
    expect(coloreArco(work, primary)).toBe(colour),
  );
});
