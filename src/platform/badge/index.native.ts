import { setBadgeCountAsync } from 'expo-notifications';
import type { BadgeService } from './types';

export const badgeService: BadgeService = {
  async setCount(count) {
    await setBadgeCountAsync(count);
  },
  async remove() {
    // A count of 0 clears the badge on both platforms.
    await setBadgeCountAsync(0);
  },
};
