export interface AppInfoService {
  /** The version text of the installed app. */
  getVersion(): Promise<string>;
}
