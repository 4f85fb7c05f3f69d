import appJson from '../../../app.json';
import type { AppInfoService } from './types';

/** Browser and test stand-in: the version declared in the app configuration. */
export const appInfoService: AppInfoService = {
  async getVersion() {
    return appJson.expo.version;
  },
};
