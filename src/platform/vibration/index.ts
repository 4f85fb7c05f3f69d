/*
 * Uses the browser's Vibration API, checked again at each call; without it `vibrate` does nothing.
 */
import type { VibrationService } from './types';

/**
 * `typeof` avoids a ReferenceError where no `navigator` global exists.
 */
const canVibrate = () =>
  typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';

/** The browser's vibration, where it has one. */
export const vibrationService: VibrationService = {
  async hasVibrator() {
    return canVibrate();
  },
  vibrate(durationMs = 400) {
    if (canVibrate()) navigator.vibrate(durationMs);
  },
};
