/*
 * Keeps the fake's state in one shared object, which the service reads and writes and tests
 * inspect.
 */
import type { VibrationService } from './types';

/** Test fake: a vibrator unless told otherwise; counts the vibrations. */
export const vibrationStandIn = {
  hasVibrator: true,
  count: 0,
  lastDurationMs: null as number | null,
  // Restores each field by hand, so a new field needs its line here.
  reset() {
    this.hasVibrator = true;
    this.count = 0;
    this.lastDurationMs = null;
  },
};

export const vibrationService: VibrationService = {
  async hasVibrator() {
    return vibrationStandIn.hasVibrator;
  },
  vibrate(durationMs = 400) {
    vibrationStandIn.count += 1;
    vibrationStandIn.lastDurationMs = durationMs;
  },
};
