import type { VibrationService } from './types';

export type { VibrationService } from './types';

/** Browser and test stand-in: the browser's vibration where it has one; tests read the count. */
export const vibrationStandIn = {
  hasVibrator: null as boolean | null,
  count: 0,
  lastDurationMs: null as number | null,
  reset() {
    this.hasVibrator = null;
    this.count = 0;
    this.lastDurationMs = null;
  },
};

export const vibrationService: VibrationService = {
  async hasVibrator() {
    if (vibrationStandIn.hasVibrator !== null) return vibrationStandIn.hasVibrator;
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  },
  vibrate(durationMs = 400) {
    vibrationStandIn.count += 1;
    vibrationStandIn.lastDurationMs = durationMs;
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(durationMs);
    }
  },
};
