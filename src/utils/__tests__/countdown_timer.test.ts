/*
 * Drives a countdown with a fake clock, so time moves only when a case advances it and the
 * expected instants are exact. The listeners record ticks and ends, while the clock's pending
 * count shows whether a frame is still scheduled after an end, a pause or a cancel.
 */
import { FakeClock } from '../../../jest/fake_timer_deps';
import { CountdownTimer } from '../countdown_timer';
import { Stopwatch } from '../stopwatch';

describe('CountdownTimer', () => {
  it('ticks every frame and ends at the first tick with less than 4 ms left', () => {
    const clock = new FakeClock();
    const timer = new CountdownTimer(100, 0, clock);
    const ticks: number[] = [];
    let endedAt = -1;
    timer.listen(
      () => ticks.push(clock.now()),
      () => (endedAt = clock.now()),
    );
    clock.advance(500);
    // Frames come every 16 ms. At 96 exactly 4 ms are left, which is not less than 4, so that
    // frame ticks; the next, at 112, ends the countdown without a tick.
    expect(ticks).toEqual([16, 32, 48, 64, 80, 96]);
    expect(endedAt).toBe(112);
    expect(timer.ended).toBe(true);
    expect(clock.pending).toBe(0);
  });

  it('while paused neither ticks nor ends, and goes on from where it was', () => {
    const clock = new FakeClock();
    const timer = new CountdownTimer(1000, 0, clock, new Stopwatch(clock));
    const end = jest.fn();
    let ticks = 0;
    timer.listen(() => ticks++, end);
    clock.advance(400);
    timer.pause();
    const paused = ticks;
    expect(clock.pending).toBe(0);
    clock.advance(5000);
    expect(ticks).toBe(paused);
    expect(timer.elapsedMs).toBe(400);
    timer.resume();
    // The 5000 ms of pause do not count: 400 + 590 = 990 leaves 10 ms, and the next 30 go past the
    // end.
    clock.advance(590);
    expect(end).not.toHaveBeenCalled();
    clock.advance(30);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('runs its end listeners inside cancel, once, and stops its clock', () => {
    const clock = new FakeClock();
    const timer = new CountdownTimer(10_000, 0, clock);
    const calls: string[] = [];
    timer.listen(
      () => calls.push('tick'),
      () => calls.push('end'),
    );
    clock.advance(20);
    timer.cancel();
    // Marks the moment `cancel` returns: 'end' recorded before it proves that the listener ran
    // inside the call.
    calls.push('after cancel');
    timer.cancel();
    clock.advance(20_000);
    expect(calls).toEqual(['tick', 'end', 'after cancel']);
    expect(timer.stopwatch.isRunning).toBe(false);
    expect(clock.pending).toBe(0);
  });

  it('stops telling a listener once it is removed', () => {
    const clock = new FakeClock();
    const timer = new CountdownTimer(1000, 0, clock);
    const tick = jest.fn();
    const end = jest.fn();
    const remove = timer.listen(tick, end);
    // Room for one frame, at 16 ms, hence the single tick expected below.
    clock.advance(20);
    remove();
    clock.advance(2000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(end).not.toHaveBeenCalled();
  });
});
