export interface VibrationService {
  hasVibrator(): Promise<boolean>;
  /** One vibration with the default pattern. */
  vibrate(): void;
}
