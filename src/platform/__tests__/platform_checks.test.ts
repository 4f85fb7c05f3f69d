/*
 * Checks the native app info, push and store review services, and then their browser forms. The
 * native forms run once with the platform set to Android and once to iOS, so each row shows what
 * differs between the two. The last test loads the browser push module twice against one simulated
 * session storage and counts the lines it logs.
 */
import { requestPermission } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { appInfoService } from '../app_info/index.native';
import { pushService } from '../push/index.native';
import { storeReviewService } from '../store_review/index.native';

// The browser forms, named by file: Jest would pick the native ones for a bare folder.
const browserAppInfo: typeof appInfoService = require('../app_info/index.ts').appInfoService;
const browserPush: typeof pushService = require('../push/index.ts').pushService;
const browserStoreReview: typeof storeReviewService =
  require('../store_review/index.ts').storeReviewService;

const ids = { packageName: 'it.palestra.app', appStoreId: '123' };
const playStore = 'https://play.google.com/store/apps/details?id=it.palestra.app';
const appStore = 'https://apps.apple.com/app/id123';

describe('what differs between the systems stays in the device layers', () => {
  // The call count must start at zero for each row, or a request made in one row would count in
  // the next.
  beforeEach(() => jest.mocked(requestPermission).mockClear());

  it.each([
    ['android', 'android', false, playStore],
    ['ios', 'ios', true, appStore],
  ])(
    'on %s: system name %p, asks for notifications: %p, store page %p',
    async (os, name, asks, url) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      expect(appInfoService.operatingSystem()).toBe(name);
      await expect(pushService.requestPermission()).resolves.toBe(true);
      expect(jest.mocked(requestPermission).mock.calls.length > 0).toBe(asks);
      expect(storeReviewService.storeUrl(ids)).toBe(url);
    },
  );

  it('the browser counts as "ios", offers the App Store page and is given no push token', async () => {
    expect(browserAppInfo.operatingSystem()).toBe('ios');
    expect(browserStoreReview.storeUrl(ids)).toBe(appStore);
    await expect(browserPush.getToken()).resolves.toBeNull();
  });

  it('the browser says once per tab that it has no push messages, page loads included', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each load gets a fresh module registry, so module-level variables start over as on a page
    // load and only the session storage carries over.
    const load = () =>
      jest.isolateModules(() => {
        void (require('../push/index.ts').pushService as typeof pushService).initialize();
      });
    // The tab's session storage, which outlives its page loads.
    const tab = new Map<string, string>();
    // Configurable, so that the delete in the finally block can remove it again.
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: { getItem: (k: string) => tab.get(k) ?? null, setItem: tab.set.bind(tab) },
    });
    try {
      load();
      load();
      // The initialize calls are not awaited; this gives their pending steps a microtask turn
      // before the log is read.
      await Promise.resolve();
      const lines = log.mock.calls.flat().filter((l) => /Notifiche push non disponibili/.test(l));
      expect(lines).toHaveLength(1);
    } finally {
      log.mockRestore();
      delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    }
  });
});
