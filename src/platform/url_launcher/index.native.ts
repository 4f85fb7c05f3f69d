import { Linking } from 'react-native';
import { checkedUrl } from './safe_url';
import type { UrlLauncherService } from './types';

export type { UrlLauncherService } from './types';

export const urlLauncherService: UrlLauncherService = {
  async openUrl(url) {
    await Linking.openURL(checkedUrl(url));
  },
};
