import { safeUrl } from './safe_url';
import type { UrlLauncherService } from './types';

/** Opens the address in a new tab, with no way back to this page. */
export const urlLauncherService: UrlLauncherService = {
  async openUrl(url) {
    const safe = safeUrl(url);
    if (!safe || typeof window === 'undefined' || !window.open) return false;
    window.open(safe, '_blank', 'noopener,noreferrer');
    return true;
  },
};
