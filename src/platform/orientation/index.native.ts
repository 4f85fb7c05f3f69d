/*
 * Locks the screen through expo-screen-orientation; a failed lock rejects to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationService } from './types';

export const orientationService: OrientationService = {
  async lockPortraitUp() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
