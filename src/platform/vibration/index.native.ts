/*
 * Vibrates through React Native's Vibration and reports a vibrator without checking the device.
 */
import { Vibration } from 'react-native';
import type { VibrationService } from './types';

export const vibrationService: VibrationService = {
  async hasVibrator() {
    return true;
  },
  vibrate(durationMs = 400) {
    Vibration.vibrate(durationMs);
  },
};
