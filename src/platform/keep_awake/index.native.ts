/*
 * Passes each tag on to expo-keep-awake; callers get no promise, so a rejected call is logged
 * here.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeService } from './types';

const logError = (error: unknown) => console.log('Errore schermo acceso: ' + String(error));

export const keepAwakeService: KeepAwakeService = {
  hold(tag) {
    activateKeepAwakeAsync(tag).catch(logError);
  },
  release(tag) {
    deactivateKeepAwake(tag).catch(logError);
  },
};
