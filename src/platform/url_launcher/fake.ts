/*
 * Filters addresses through `safeUrl` and notes the accepted ones instead of opening them.
 */
import { safeUrl } from './safe_url';
import type { UrlLauncherService } from './types';
import { RecordingFake } from '../recording_fake';

/** Test fake: records every address it would open. */
class UrlLauncherStandIn extends RecordingFake implements UrlLauncherService {
  readonly opened: string[] = [];
  canOpen = true;

  async openUrl(url: string): Promise<boolean> {
    const safe = safeUrl(url);
    if (!safe) return false;
    this.opened.push(safe);
    // An accepted address is already recorded, trimmed, even when `canOpen` makes the answer
    // false.
    return this.canOpen;
  }
}

export const urlLauncherStandIn = new UrlLauncherStandIn();
export const urlLauncherService: UrlLauncherService = urlLauncherStandIn;
