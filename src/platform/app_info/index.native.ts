/*
 * Takes the version from the installed app, rejecting when there is none, and reduces the platform
 * to two names, with "ios" for anything but Android.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { AppInfoService } from './types';

export const appInfoService: AppInfoService = {
  async getVersion() {
    const version = Application.nativeApplicationVersion;
    if (!version) throw new Error('Versione dell\u2019app non disponibile');
    return version;
  },
  operatingSystem: () => (Platform.OS === 'android' ? 'android' : 'ios'),
};
