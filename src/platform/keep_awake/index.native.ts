import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeService } from './types';

export const keepAwakeService: KeepAwakeService = {
  hold(tag) {
    activateKeepAwakeAsync(tag).catch((error: unknown) => {
      console.log('Errore schermo acceso: ' + String(error));
    });
  },
  release(tag) {
    deactivateKeepAwake(tag).catch((error: unknown) => {
      console.log('Errore schermo acceso: ' + String(error));
    });
  },
};
