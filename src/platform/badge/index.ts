import type { BadgeService } from './types';

/** Browsers show no number on an app icon. */
export const badgeService: BadgeService = {
  async setCount() {},
  async remove() {},
};
