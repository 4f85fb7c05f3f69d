export interface UrlLauncherService {
  /** Opens the address outside the app; false when no app can open it. */
  openUrl(url: string): Promise<boolean>;
}
