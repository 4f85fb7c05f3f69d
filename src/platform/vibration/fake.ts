import type { VibrationService } from './types';

export type { VibrationService } from './types';

/** Test fake: a vibrator unless told otherwise; counts the vibrations. */
export const vibrationStandIn = {
  hasVibrator: true,
  count: 0,
  reset() {
    this.hasVibrator = true;
    this.count = 0;
  },
};

export const vibrationService: VibrationService = {
  async hasVibrator() {
    return vibrationStandIn.hasVibrator;
  },
  vibrate() {
    vibrationStandIn.count += 1;
  },
};
