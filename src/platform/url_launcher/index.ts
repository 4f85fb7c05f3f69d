import { Platform } from 'react-native';
import { safeUrl } from './safe_url';
import type { UrlLauncherService } from './types';

export type { UrlLauncherService } from './types';

/** Browser and test stand-in: records every address it opens; the browser opens it in a new tab. */
class UrlLauncherStandIn implements UrlLauncherService {
  readonly opened: string[] = [];
  canOpen = true;

  async openUrl(url: string): Promise<boolean> {
    const safe = safeUrl(url);
    if (!safe) return false;
    this.opened.push(safe);
    if (!this.canOpen) return false;
    if (Platform.OS === 'web' && typeof window !== 'undefined' && window.open) {
      window.open(safe, '_blank', 'noopener,noreferrer');
    }
    return true;
  }

  reset(): void {
    this.opened.length = 0;
    this.canOpen = true;
  }
}

export const urlLauncherStandIn = new UrlLauncherStandIn();
export const urlLauncherService: UrlLauncherService = urlLauncherStandIn;
