import type { BadgeService } from './types';
import { RecordingFake } from '../recording_fake';

/** Test fake: keeps the count it is given (null when removed) and records each call. */
class BadgeStandIn extends RecordingFake implements BadgeService {
  count: number | null = null;
  calls: Array<{ method: keyof BadgeService; count?: number }> = [];

  async setCount(count: number): Promise<void> {
    this.calls.push({ method: 'setCount', count });
    this.count = count;
  }
  async remove(): Promise<void> {
    this.calls.push({ method: 'remove' });
    this.count = null;
  }
}

export const badgeStandIn = new BadgeStandIn();
export const badgeService: BadgeService = badgeStandIn;
