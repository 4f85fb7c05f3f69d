import { Linking } from 'react-native';
import type { UrlLauncherService } from './types';

export const urlLauncherService: UrlLauncherService = {
  async openUrl(url) {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  },
};
