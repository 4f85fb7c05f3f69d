export interface UrlLauncherService {
  /**
   * Opens the address outside the app (browser, player, mail...); false when it is refused
   * (only http, https, mailto and tel addresses are opened) or no app can open it.
   */
  openUrl(url: string): Promise<boolean>;
}
