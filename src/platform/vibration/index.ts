import type { VibrationService } from './types';

export type { VibrationService } from './types';

/** Browser and test stand-in: the browser's vibration where it has one; tests read the count. */
export const vibrationStandIn = {
  hasVibrator: null as boolean | null,
  count: 0,
  reset() {
    this.hasVibrator = null;
    this.count = 0;
  },
};

export const vibrationService: VibrationService = {
  async hasVibrator() {
    if (vibrationStandIn.hasVibrator !== null) return vibrationStandIn.hasVibrator;
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  },
  vibrate() {
    vibrationStandIn.count += 1;
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(400);
    }
  },
};
