import * as Application from 'expo-application';
import type { AppInfoService } from './types';

export const appInfoService: AppInfoService = {
  async getVersion() {
    const version = Application.nativeApplicationVersion;
    if (!version) throw new Error('Versione dell\u2019app non disponibile');
    return version;
  },
};
