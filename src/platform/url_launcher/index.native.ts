/*
 * Hands addresses to React Native's Linking once `safeUrl` accepts them; a refused one never
 * reaches the system.
 */
import { Linking } from 'react-native';
import { safeUrl } from './safe_url';
import type { UrlLauncherService } from './types';

export const urlLauncherService: UrlLauncherService = {
  async openUrl(url) {
    const safe = safeUrl(url);
    if (!safe) return false;
    await Linking.openURL(safe);
    return true;
  },
};
