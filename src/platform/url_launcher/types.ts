export interface UrlLauncherService {
  /** Opens an address outside the app (browser, player, mail...). */
  openUrl(url: string): Promise<void>;
}
