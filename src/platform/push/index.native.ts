/*
 * Connects the app's push interface to Firebase Cloud Messaging. Calls go out through a messaging
 * instance looked up at that moment, and messages coming in, foreground or background, pass
 * through `toMessage` before the app's handler sees them.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import type { PushMessage, PushService } from './types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * Values that are not strings are JSON-encoded so that `data` holds text only: { a: 1 } becomes
 * '{"a":1}'. Missing data gives an empty object.
 */
function toMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: remote.messageId,
    data,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
  };
}

/**
 * A function, not a constant, so importing this module does not look up the Firebase app; a failed
 * lookup surfaces in the call that needed it.
 */
const messaging = () => getMessaging(getApp());

export const pushService: PushService = {
  async initialize() {
    // Throws when the native Firebase app is not configured on this device.
    getApp();
  },
  async requestPermission() {
    // Only iOS asks the member; Android allows notifications unless turned off in its settings.
    if (Platform.OS !== 'ios') return true;
    // This is the imported Firebase function, not a recursive call to the method of the same name.
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    // An empty token counts as none, so callers have only null to check.
    return (await getToken(messaging())) || null;
  },
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  onMessage(listener) {
    return onMessage(messaging(), (remote) => listener(toMessage(remote)));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (remote) => handler(toMessage(remote)));
  },
};
