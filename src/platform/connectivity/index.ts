/*
 * Reads the browser's online flag afresh for each question and event; only an explicit false
 * counts as offline.
 */
import type { ConnectivityService } from './types';

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

/** The browser's own online state and its online and offline events. */
export const connectivityService: ConnectivityService = {
  async isConnected() {
    return online();
  },
  onChange(listener) {
    // Without a window there are no events to hear, so the unsubscribe function does nothing.
    if (typeof window === 'undefined') return () => undefined;
    const tell = () => listener(online());
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    return () => {
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
};
