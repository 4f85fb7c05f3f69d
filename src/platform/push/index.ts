import type { PushService } from './types';

const NOTED = 'push_non_disponibili';
let noted = false;

/** Says once per browser tab, page loads included, that there are no push messages. */
function noteUnavailable(): void {
  if (noted) return;
  noted = true;
  try {
    if (globalThis.sessionStorage?.getItem(NOTED)) return;
    globalThis.sessionStorage?.setItem(NOTED, '1');
  } catch {
    // Storage refused: said once per page load.
  }
  console.log('Notifiche push non disponibili nel browser');
}

/** The browser build receives no push messages: no token, no topics, no messages. */
export const pushService: PushService = {
  async initialize() {
    noteUnavailable();
  },
  async requestPermission() {
    return false;
  },
  async getToken() {
    return null;
  },
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
  onMessage() {
    return () => undefined;
  },
  setBackgroundMessageHandler() {},
};
