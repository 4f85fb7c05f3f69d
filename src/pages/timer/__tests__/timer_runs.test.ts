import { fakeTimerDeps } from '../../../../jest/fake_timer_deps';
import { CountdownRun } from '../countdown_run';
import { calcola, EmomRun } from '../emom_run';
import { StopwatchRun } from '../stopwatch_run';
import { TabataRun } from '../tabata_run';
import { milestoneText, printDuration, type TimerDeps, type TimerRun } from '../timer_run';

/** A run on a fake clock, with its lock calls and every state it went through. */
type StateOf<R> = R extends TimerRun<infer S> ? S : never;

/**
 * Listens only after `make` has returned, so what a run emits inside it, as with `begin`, comes
 * before this listener exists. `seen` drops repeats in a row, not later returns: a, a, b, a gives
 * a, b, a.
 */
function setup<R extends TimerRun<object>, S extends object = StateOf<R>>(
  make: (deps: TimerDeps, lock: (v: boolean) => void) => R,
) {
  const env = fakeTimerDeps();
  const locks: boolean[] = [];
  const run = make(env.deps, (v) => locks.push(v));
  const states: S[] = [];
  run.subscribe((s) => states.push(s as S));
  /** The distinct values a field took, in order. */
  const seen = <K extends keyof S>(key: K) =>
    states.map((s) => s[key]).filter((v, i, all) => i === 0 || v !== all[i - 1]);
  // The arrays are live and keep filling as the clock moves, so a test that needs an earlier count
  // has to save it first.
  return { ...env, locks, run, states, seen };
}

/**
 * Whole seconds since `from`: a beep at 87,020 ms with `from` at 20 counts as 87.
 */
const secondsOf = (times: number[], from = 0) => times.map((t) => Math.floor((t - from) / 1000));
/**
 * Yields one value fewer than it gets: 0, 200, 400 becomes 200, 200.
 */
const gaps = (times: number[]) => times.slice(1).map((t, i) => t - times[i]);

describe('printDuration and milestones', () => {
  // Minutes wrap at the hour, so 3600 s reads like 0 s.
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '00:00'],
  ])('%i s reads %s', (seconds, text) => expect(printDuration(seconds)).toBe(text));

  // The cases sit on both sides of the edges: 60 and 10 have a text, 59 and 9 have none, and 1
  // takes the singular.
  it.each([
    [180, '3 minuti'],
    [60, '1 minuto'],
    [59, null],
    [10, '10 secondi'],
    [9, null],
    [3, '3 secondi'],
    [1, '1 secondo'],
    [0, null],
  ])('%i s left says %s', (seconds, text) => expect(milestoneText(seconds)).toBe(text));
});

/** Each timer started with an initial countdown of 5 s, and its start delay. */
const started: [
  string,
  (d: TimerDeps, l: (v: boolean) => void) => TimerRun<{ digits: string }>,
  number,
][] = [
  ['stopwatch', (d, l) => begin(new StopwatchRun(d, l), (r) => r.go(5)), 300],
  ['countdown', (d, l) => begin(new CountdownRun(d, l), (r) => r.go(5, 60)), 250],
  ['EMOM', (d, l) => begin(new EmomRun(d, l), (r) => r.go(5, 3, 60)), 250],
  ['tabata', (d, l) => begin(new TabataRun(d, l), (r) => r.go(5, 3, 20, 10)), 250],
];

/**
 * Hands the run back after starting it, so the table above can build and start one in a single
 * expression.
 */
function begin<R>(run: R, go: (run: R) => void): R {
  go(run);
  return run;
}

describe('the initial countdown', () => {
  it.each(started)(
    'of 5 on the %s shows 5..1, beeps at 3, 2, 1 and twice at the start',
    (_, make, delay) => {
      const t = setup(make);
      t.clock.advance(5000 + delay + 10);
      expect(t.seen('digits')).toEqual(['5', '4', '3', '2', '1']);
      const [b3, b2, b1, start1, start2] = t.audio.at;
      // The beep for 3 sounds when 3 appears, at 5 - 3 = 2 s, and the others follow a second
      // apart.
      expect(secondsOf([b3, b2, b1])).toEqual([2, 3, 4]);
      expect(start1).toBeGreaterThanOrEqual(5000);
      expect(start2 - start1).toBe(delay);
      expect(t.locks).toEqual([true]);
    },
  );

  // With 2 s the beeps for 2 and 1 fall at 0 and 1 s and the one for 3 is left out; with 0 s there
  // are none.
  it.each([
    [0, []],
    [2, [0, 1]],
  ])('of %i s beeps only for the seconds it has', (seconds, beepSeconds) => {
    const t = setup((d, l) => new CountdownRun(d, l));
    t.run.go(seconds, 60);
    t.clock.advance(seconds * 1000 + 300);
    expect(secondsOf(t.audio.at.slice(0, beepSeconds.length))).toEqual(beepSeconds);
    // Then the two start beeps, and the ring is shown.
    expect(t.audio.at).toHaveLength(beepSeconds.length + 2);
    expect(t.run.state.ringShown).toBe(true);
  });
});

describe('CountdownRun', () => {
  it('counts 01:30 down with beeps at 00:03, 00:02, 00:01, five finish beeps and the success page', () => {
    const t = setup((d, l) => new CountdownRun(d, l));
    t.run.go(0, 90);
    t.clock.advance(20);
    // With no initial countdown the first beep is the first start beep, which serves as time zero.
    const start = t.audio.at[0];
    expect(t.run.state.clock).toBe('01:30');
    t.clock.advance(45_000);
    // Half the ring after half the time.
    expect(t.run.state.ring).toBeCloseTo(0.5, 2);
    t.clock.advance(46_000);
    const main = t.audio.at.slice(2);
    expect(secondsOf(main.slice(0, 3), start)).toEqual([87, 88, 89]);
    // Five beeps 200 ms apart span 800 ms, so they all fall in second 90.
    expect(secondsOf(main.slice(3), start)).toEqual([90, 90, 90, 90, 90]);
    expect(gaps(main.slice(3))).toEqual([200, 200, 200, 200]);
    expect(t.seen('clock').slice(0, 2)).toEqual(['00:00', '01:30']);
    expect(t.seen('clock')).toContain('00:03');
    expect(t.run.state).toMatchObject({
      successShown: true,
      formShown: true,
      goShown: true,
      ringShown: false,
      clock: '00:00',
      confetti: 1,
    });
    // The 90 s at the start aren't announced; 60 left is the first milestone met.
    expect(t.announced).toEqual(['1 minuto', '10 secondi', '3 secondi', '2 secondi', '1 secondo']);
    // The lock stays on until the success page is closed.
    expect(t.locks).toEqual([true]);
    t.run.closeSuccess();
    expect(t.locks).toEqual([true, false]);
    expect(t.run.state.successShown).toBe(false);
  });

  it('a reset ends the run silently, without the success page', () => {
    const t = setup((d, l) => new CountdownRun(d, l));
    t.run.go(0, 90);
    t.clock.advance(30_000);
    const before = t.audio.at.length;
    t.run.reset();
    t.clock.advance(120_000);
    expect(t.audio.at).toHaveLength(before);
    expect(t.states.some((s) => s.successShown)).toBe(false);
    expect(t.run.state).toMatchObject({
      formShown: true,
      goShown: true,
      ringShown: false,
      resetShown: false,
      clock: '00:00',
      ring: 0,
    });
    expect(t.locks).toEqual([true, false]);
  });

  it('pause holds the clock and the ring; resume goes on from there', () => {
    const t = setup((d, l) => new CountdownRun(d, l));
    t.run.go(0, 90);
    // 50.5 s of 90 have passed, so the clock shows 90 - 50 = 40 and 39.5 s are left.
    t.clock.advance(50_500);
    t.run.pause();
    const ring = t.run.state.ring;
    // Nothing spins while paused.
    expect(t.clock.pending).toBe(0);
    t.clock.advance(60_000);
    expect(t.run.state).toMatchObject({ clock: '00:40', ring, playShown: true, pauseShown: false });
    t.run.resume();
    t.clock.advance(39_000);
    expect(t.run.state.successShown).toBe(false);
    t.clock.advance(1_000);
    expect(t.run.state.successShown).toBe(true);
    expect(t.locks).toEqual([true, false, true]);
  });

  it('with an initial 0 and a total 0 sounds the start and finish beeps together', () => {
    const t = setup((d, l) => new CountdownRun(d, l));
    t.run.go(0, 0);
    t.clock.advance(1_000);
    expect(t.audio.at).toHaveLength(7);
    expect(t.run.state.successShown).toBe(true);
  });

  it('a beep that cannot be opened is reported and drops the beeps chained to it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = setup((d, l) => new CountdownRun(d, l));
    t.audio.failing = true;
    t.run.go(0, 5);
    t.clock.advance(6_000);
    expect(t.audio.at).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Error Error: audio non disponibile');
    // The run goes by the clock and not by the sound, so it still finishes.
    expect(t.run.state.successShown).toBe(true);
    log.mockRestore();
  });
});

describe('EmomRun', () => {
  it('plans 4 points a round from the end backwards', () => {
    const table = calcola(3, 60);
    // Seconds are those left in the whole run: 3, 2, 1 and 0 for the last round, then the same
    // plus 60 and plus 120. `isLast` marks the end of a round.
    expect(table.map((p) => p.second)).toEqual([3, 2, 1, 0, 63, 62, 61, 60, 123, 122, 121, 120]);
    expect(table.filter((p) => p.isLast).map((p) => p.second)).toEqual([0, 60, 120]);
  });

  it('3 rounds of 60 s beep at 57, 58, 59 s, twice at 60 s into Round 2/3, and end at 180 s', () => {
    const t = setup((d, l) => new EmomRun(d, l));
    t.run.go(0, 3, 60);
    t.clock.advance(20);
    const start = t.audio.at[0];
    expect(t.run.state).toMatchObject({ clock: '03:00', round: 1, rounds: 3 });
    // 59.92 s in, just before the first round ends; the 200 ms below carry it over to 60.12 s.
    t.clock.advance(59_900);
    expect(t.run.state.round).toBe(1);
    t.clock.advance(200);
    expect(t.run.state).toMatchObject({ round: 2, clock: '02:00' });
    t.clock.advance(121_000);
    const main = t.audio.at.slice(2);
    // Three warnings and a double beep end a round; in the last one the five finish beeps replace
    // the double: 5 + 5 + 8 = 18.
    expect(secondsOf(main, start)).toEqual([
      57, 58, 59, 60, 60, 117, 118, 119, 120, 120, 177, 178, 179, 180, 180, 180, 180, 180,
    ]);
    expect(main[4] - main[3]).toBe(150);
    expect(gaps(main.slice(13))).toEqual([200, 200, 200, 200]);
    expect(t.seen('round')).toEqual([1, 2, 3]);
    expect(t.run.state).toMatchObject({ successShown: true, ringShown: false, clock: '00:00' });
    expect(t.locks).toEqual([true]);
  });

  it('rounds shorter than 4 s sound every point that falls on a second', () => {
    const t = setup((d, l) => new EmomRun(d, l));
    // The plan holds 3, 2, 1, 0, 5, 4, 3, 2, 7, 6, 5 and 4 seconds left. The run lasts 6 s, so 7
    // is never reached, and points of different rounds overlap.
    t.run.go(0, 3, 2);
    t.clock.advance(20);
    const start = t.audio.at[0];
    t.clock.advance(7_000);
    const main = secondsOf(t.audio.at.slice(2), start);
    const perSecond = main.reduce<Record<number, number>>(
      (n, s) => ({ ...n, [s]: (n[s] ?? 0) + 1 }),
      {},
    );
    // 6 left: one beep; 5 left: two; 4 left: one and a double; 3 left: two; 2 left: one and a
    // double; 1 left: one; then the finish.
    expect(perSecond).toEqual({ 0: 1, 1: 2, 2: 3, 3: 2, 4: 3, 5: 1, 6: 5 });
  });

  it('a reset stops the beeps, shows no success page and frees the page', () => {
    const t = setup((d, l) => new EmomRun(d, l));
    t.run.go(0, 3, 60);
    t.clock.advance(58_500);
    t.run.reset();
    const before = t.audio.at.length;
    t.clock.advance(200_000);
    expect(t.audio.at).toHaveLength(before);
    expect(t.states.some((s) => s.successShown)).toBe(false);
    expect(t.run.state).toMatchObject({ formShown: true, goShown: true, round: 0, rounds: 0 });
    expect(t.locks).toEqual([true, false]);
  });
});

describe('TabataRun', () => {
  it('3 × 20 s of work with 10 s rests runs 80 s through its labels and phases', () => {
    const t = setup((d, l) => new TabataRun(d, l));
    // 3 × 20 + 2 × 10 = 80 s, as no rest follows the last round.
    t.run.go(0, 3, 20, 10);
    t.clock.advance(20);
    const start = t.audio.at[0];
    // One text for each change of label or phase while the ring is shown; states without the ring
    // are left out.
    const phases = () =>
      t.states
        .map((s) =>
          s.ringShown
            ? `${s.work ? 'W' : 'R'} Rest ${s.restCount}/${s.restsPlanned} Work ${s.workCount}/${s.rounds}`
            : null,
        )
        .filter((v, i, all): v is string => v !== null && v !== all[i - 1]);
    expect(t.run.state).toMatchObject({ workClock: '00:20', work: true });
    // 21.52 s in: the first rest is 1 whole second old and shows 10 - 1 = 9.
    t.clock.advance(21_500);
    expect(t.run.state).toMatchObject({ work: false, restClock: '00:09' });
    t.clock.advance(59_500);
    expect(phases()).toEqual([
      'W Rest 0/2 Work 1/3',
      'R Rest 1/2 Work 1/3',
      'W Rest 1/2 Work 2/3',
      'R Rest 2/2 Work 2/3',
      'W Rest 2/2 Work 3/3',
    ]);
    const main = t.audio.at.slice(2);
    expect(secondsOf(main, start)).toEqual([
      17, 18, 19, 20, 20, 27, 28, 29, 30, 30, 47, 48, 49, 50, 50, 57, 58, 59, 60, 60, 77, 78, 79,
      80, 80, 80, 80, 80,
    ]);
    // After work a second beep at once, after a rest 200 ms later.
    expect(main[4] - main[3]).toBe(0);
    expect(main[9] - main[8]).toBe(200);
    // The first 23 beeps are four phases of five and the last three warnings.
    expect(gaps(main.slice(23))).toEqual([200, 200, 200, 200]);
    expect(t.run.state).toMatchObject({ successShown: true, workCount: 0, restCount: 0 });
  });

  it.each([
    ['work', 10_000],
    ['rest', 25_000],
  ])('a reset during %s ends silently and the next run starts from work 1', (_, at) => {
    const t = setup((d, l) => new TabataRun(d, l));
    t.run.go(0, 3, 20, 10);
    t.clock.advance(at);
    t.run.reset();
    const before = t.audio.at.length;
    t.clock.advance(100_000);
    expect(t.audio.at).toHaveLength(before);
    expect(t.states.some((s) => s.successShown)).toBe(false);
    expect(t.run.state).toMatchObject({
      formShown: true,
      goShown: true,
      ringShown: false,
      workCount: 0,
      restCount: 0,
    });
    expect(t.locks).toEqual([true, false]);
    // Reuses the same run object, so counts left over from the cut-short run would show.
    t.run.go(0, 3, 20, 10);
    t.clock.advance(20);
    expect(t.run.state).toMatchObject({
      work: true,
      workCount: 1,
      restCount: 0,
      workClock: '00:20',
    });
  });
});

describe('StopwatchRun', () => {
  it('counts up once a second from the stopwatch, pauses and resumes where it was', () => {
    const t = setup((d, l) => new StopwatchRun(d, l));
    t.run.go(0);
    t.clock.advance(20);
    expect(t.run.state).toMatchObject({
      clockSize: 70,
      minutes: '00',
      seconds: '00',
      pauseShown: true,
    });
    t.clock.advance(1_000);
    expect(t.run.state.seconds).toBe('01');
    t.clock.advance(66_000);
    t.run.tap();
    expect(t.run.state).toMatchObject({ minutes: '01', seconds: '07', playShown: true });
    t.clock.advance(30_000);
    // Resumes; the 30 s spent paused aren't counted, so the next second gives 01:08.
    t.run.tap();
    t.clock.advance(1_000);
    expect(t.run.state).toMatchObject({ minutes: '01', seconds: '08' });
    // 64 minutes on top of 01:08 make 65:08, and the minutes wrap at 60 to 05.
    t.clock.advance(64 * 60_000);
    expect(t.run.state.minutes).toBe('05');
    t.run.reset();
    expect(t.run.state).toMatchObject({
      clockSize: 0,
      minutes: '00',
      seconds: '00',
      goShown: true,
      fieldShown: true,
    });
    // These are the start, the pause, the resume and the reset.
    expect(t.locks).toEqual([true, false, true, false]);
    t.run.go(0);
    t.clock.advance(1_020);
    expect(t.run.state.seconds).toBe('01');
  });

  it('ignores taps before the run and during the initial countdown', () => {
    const t = setup((d, l) => new StopwatchRun(d, l));
    t.run.tap();
    t.run.go(3);
    t.run.tap();
    t.clock.advance(1_000);
    t.run.tap();
    // A tap that got through would have added a `false` by pausing.
    expect(t.locks).toEqual([true]);
    expect(t.run.state.digitsShown).toBe(true);
  });
});

it.each(started)('a disposed %s page leaves no clock or beep behind', (_, make) => {
  const { clock, audio, deps } = fakeTimerDeps();
  const run = make(deps, () => undefined);
  // Past the 5 s countdown and the start beeps, so the main run is under way when it is disposed.
  clock.advance(7_000);
  const before = audio.at.length;
  run.dispose();
  expect(clock.pending).toBe(0);
  clock.advance(300_000);
  expect(audio.at).toHaveLength(before);
});
