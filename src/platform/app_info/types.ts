export interface AppInfoService {
  /** The version text of the installed app. */
  getVersion(): Promise<string>;
  /** The system name the gym server expects: "android" on Android, "ios" everywhere else. */
  operatingSystem(): 'android' | 'ios';
}
