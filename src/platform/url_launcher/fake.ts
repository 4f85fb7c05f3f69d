import { safeUrl } from './safe_url';
import type { UrlLauncherService } from './types';

/** Test fake: records every address it would open. */
class UrlLauncherStandIn implements UrlLauncherService {
  readonly opened: string[] = [];
  canOpen = true;

  async openUrl(url: string): Promise<boolean> {
    const safe = safeUrl(url);
    if (!safe) return false;
    this.opened.push(safe);
    return this.canOpen;
  }

  reset(): void {
    this.opened.length = 0;
    this.canOpen = true;
  }
}

export const urlLauncherStandIn = new UrlLauncherStandIn();
export const urlLauncherService: UrlLauncherService = urlLauncherStandIn;
