import type { OrientationService } from './types';

/** The page keeps the layout the browser gives it. */
export const orientationService: OrientationService = {
  async lockPortraitUp() {},
};
