import type { BadgeService } from './types';

/** Test fake: keeps the count it is given (null when removed) and records each call. */
class BadgeStandIn implements BadgeService {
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
  reset(): void {
    this.count = null;
    this.calls = [];
  }
}

export const badgeStandIn = new BadgeStandIn();
export const badgeService: BadgeService = badgeStandIn;
