import { checkedUrl } from './safe_url';
import type { UrlLauncherService } from './types';

export type { UrlLauncherService } from './types';

/** Browser and test stand-in: records every address; in the browser opens it in a new tab. */
export const urlLauncherStandIn = {
  opened: [] as string[],
  reset() {
    this.opened = [];
  },
};

export const urlLauncherService: UrlLauncherService = {
  async openUrl(url) {
    const safe = checkedUrl(url);
    urlLauncherStandIn.opened.push(safe);
    if (typeof window !== 'undefined' && typeof window.open === 'function' && !isJest()) {
      window.open(safe, '_blank', 'noopener,noreferrer');
    }
  },
};

function isJest(): boolean {
  return typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
}
