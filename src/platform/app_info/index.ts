import appJson from '../../../app.json';
import type { AppInfoService } from './types';

/** The version declared in the app configuration; the browser counts as "ios". */
export const appInfoService: AppInfoService = {
  async getVersion() {
    return appJson.expo.version;
  },
  operatingSystem: () => 'ios',
};
