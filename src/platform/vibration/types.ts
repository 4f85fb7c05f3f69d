export interface VibrationService {
  hasVibrator(): Promise<boolean>;
  /** One vibration, of `durationMs` where the device lets it be set (default 400). */
  vibrate(durationMs?: number): void;
}
