/*
 * Checks the workout timer and the record of the running workout, with time moved by hand so that
 * no test waits. The fake clock holds the scheduled ticks and runs them as it advances; the timer
 * reads the elapsed time from the same clock and publishes it as text. Timer and record are linked
 * in one place: stopping the timer also clears the running workout, so the setup gives both the
 * same record bloc. Finishing and stopping differ, since only finishing returns the seconds.
 */
import { AllenamentoModel } from '@/model/allenamento';
import { CustomObjectAllenamento } from '@/model/custom_object_allenamento';
import { AllenamentoInCorsoBloc } from '../allenamento_in_corso_bloc';
import { getTime, TimerAllenamentoBloc, type Clock } from '../timer_allenamento_bloc';

/** A clock moved by hand: pending runs fire in time order as it advances. */
class FakeClock implements Clock {
  private t = 0;
  private queue: { at: number; run: () => void; id: number }[] = [];
  private ids = 0;

  now = () => this.t;

  schedule(ms: number, run: () => void) {
    // The id lets the returned function cancel exactly this run. Cancelling one that has already
    // fired finds no match and changes nothing.
    const id = ++this.ids;
    this.queue.push({ at: this.t + ms, run, id });
    return () => {
      this.queue = this.queue.filter((q) => q.id !== id);
    };
  }

  get pending() {
    return this.queue.length;
  }

  advance(ms: number) {
    const end = this.t + ms;
    // The queue is sorted and read again on each pass because a run may schedule the next tick.
    // With one tick a second, advancing 2000 ms fires the second tick although it wasn't queued at
    // the start.
    for (;;) {
      this.queue.sort((a, b) => a.at - b.at);
      const next = this.queue[0];
      // A run due exactly at the end still fires, which is why a tick set for 1000 runs after
      // advancing 999 and then 1.
      if (!next || next.at > end) break;
      // Removed before it runs, so that the count of pending runs doesn't include the one in
      // progress.
      this.queue.shift();
      // After a jump the due time can lie in the past; the maximum keeps the clock from going
      // backwards, and the run sees the late time.
      this.t = Math.max(this.t, next.at);
      next.run();
    }
    this.t = end;
  }

  /** Time passes with no tick firing (a busy event loop). */
  jump(ms: number) {
    // Overdue runs stay queued until the next advance, and advance(0) is enough to fire them.
    this.t += ms;
  }
}

function setup() {
  const clock = new FakeClock();
  const inCorso = new AllenamentoInCorsoBloc();
  const bloc = new TimerAllenamentoBloc(clock, inCorso);
  const texts: string[] = [];
  bloc.timer.subscribe((t) => texts.push(t));
  return { clock, inCorso, bloc, texts };
}

// 3725 is 1 hour, 2 minutes and 5 seconds. Hours wrap after a day, so 86400 reads as zero and
// 90000 as one hour. For -1 just the seconds field wraps, to 59.
describe('getTime', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3599, '00:59:59'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [86400, '00:00:00'],
    [90000, '01:00:00'],
    [-1, '00:00:59'],
  ])('%p s gives %p', (seconds, text) => {
    expect(getTime(seconds)).toBe(text);
  });
});

describe('TimerAllenamentoBloc', () => {
  it('is off with no workout before anything ran', () => {
    const { bloc, inCorso, texts } = setup();
    // 'off' is what the getter answers when nothing was published; listeners don't receive it, as
    // the empty text list shows.
    expect(bloc.getTimer).toBe('off');
    expect(inCorso.getAllenamento).toBeNull();
    expect(texts).toEqual([]);
  });

  it('publishes the elapsed time once a second, the first one second after the start', () => {
    const { clock, bloc, texts } = setup();
    bloc.startStopWatch();
    clock.advance(999);
    expect(texts).toEqual([]);
    // Starting publishes nothing by itself, so the getter still says 'off' until the first tick.
    expect(bloc.getTimer).toBe('off');
    clock.advance(1);
    expect(texts).toEqual(['00:00:01']);
    clock.advance(2000);
    expect(texts).toEqual(['00:00:01', '00:00:02', '00:00:03']);
  });

  it('shows the true elapsed time after a late tick', () => {
    const { clock, bloc, texts } = setup();
    bloc.startStopWatch();
    // The tick due at 1000 is now 4400 ms late. When it fires it publishes 5, the whole seconds of
    // 5400 ms, once, with no catching up on the ticks missed.
    clock.jump(5400);
    clock.advance(0);
    expect(texts).toEqual(['00:00:05']);
    // This brings the clock to 6000, and the text already reads 6. The next tick was therefore set
    // for the whole second and not for a full second after the late one, which would have been
    // 6400.
    clock.advance(600);
    expect(texts.at(-1)).toBe('00:00:06');
  });

  it('finishes with the whole elapsed seconds, twice the same, and stops ticking', () => {
    const { clock, bloc, texts } = setup();
    bloc.startStopWatch();
    // 754.9 seconds have passed; the result is cut to 754, not rounded to 755.
    clock.advance(754_900);
    expect(bloc.finishAndSaveTimer()).toBe('754');
    expect(bloc.getTimer).toBe('finish');
    expect(clock.pending).toBe(0);
    clock.advance(5000);
    // The elapsed time is frozen by the first call, so 5 more seconds don't turn 754 into 759.
    // Each call does publish 'finish' again, hence the two entries counted below.
    expect(bloc.finishAndSaveTimer()).toBe('754');
    expect(texts.filter((t) => t === 'finish')).toHaveLength(2);
    expect(texts.at(-1)).toBe('finish');
  });

  it('stops: off, no running workout, and a new start counts from zero', () => {
    const { clock, bloc, inCorso, texts } = setup();
    // A workout must be running first, or the null found after stopping would prove nothing.
    inCorso.changeAllenamento(
      new CustomObjectAllenamento('allenamento_vuoto#01-02-2026', '', null, '01-02-2026'),
    );
    bloc.startStopWatch();
    clock.advance(3000);
    bloc.stopTimer();
    expect(bloc.getTimer).toBe('off');
    expect(inCorso.getAllenamento).toBeNull();
    expect(clock.pending).toBe(0);
    bloc.startStopWatch();
    clock.advance(1000);
    // The second start begins at 1 second and not at 4, so the 3 seconds from before the stop are
    // gone.
    expect(texts.slice(-2)).toEqual(['off', '00:00:01']);
  });
});

describe('AllenamentoInCorsoBloc', () => {
  const record = (nota: string) =>
    new CustomObjectAllenamento(
      '12#Giorno A',
      nota,
      new AllenamentoModel({ nota, idScheda: '12' }),
      'Giorno A',
    );

  it('publishes nothing on a note or a model while no workout runs', () => {
    const bloc = new AllenamentoInCorsoBloc();
    const seen: unknown[] = [];
    bloc.allenamento.subscribe((v) => seen.push(v));
    bloc.addNota('x');
    bloc.changeSerie(new AllenamentoModel());
    bloc.changeAllenamento(null);
    bloc.addNota('y');
    // The single null comes from changeAllenamento. The notes and the model are dropped both
    // before any record exists and after null was published.
    expect(seen).toEqual([null]);
  });

  it('writes a note into the running model as well as the new record', () => {
    const bloc = new AllenamentoInCorsoBloc();
    const first = record('');
    bloc.changeAllenamento(first);
    bloc.addNota('gambe pesanti');
    const now = bloc.getAllenamento!;
    // Listeners get a new record object, but it holds the same model as the first one. The note is
    // written into that shared model, so it is also visible through the old record.
    expect(now).not.toBe(first);
    expect(now.nota).toBe('gambe pesanti');
    expect(now.allenamento).toBe(first.allenamento);
    expect(first.allenamento!.nota).toBe('gambe pesanti');
    expect([now.chiave, now.data]).toEqual(['12#Giorno A', 'Giorno A']);
  });

  it('publishes a new record around a new model, keeping key, note and date', () => {
    const bloc = new AllenamentoInCorsoBloc();
    bloc.changeAllenamento(record('n'));
    // The new model is given no note, yet the published record keeps 'n': the note is copied from
    // the previous record and not read from the model.
    const model = new AllenamentoModel({ idScheda: '12' });
    bloc.changeSerie(model);
    expect(bloc.getAllenamento).toMatchObject({
      chiave: '12#Giorno A',
      nota: 'n',
      data: 'Giorno A',
      allenamento: model,
    });
  });
});
