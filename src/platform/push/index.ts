import type { PushService } from './types';

export type { PushMessage, PushListener, PushService } from './types';

/** The browser build receives no push messages: no token, no topics, no messages. */
export const pushService: PushService = {
  async initialize() {
    throw new Error('Notifiche push non disponibili nel browser');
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
