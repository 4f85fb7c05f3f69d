/*
 * Holds one screen wake lock per tag, stored as a promise so that a release may come before the
 * browser has granted the lock.
 */
import type { KeepAwakeService } from './types';

interface WakeLock {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLock> } };

const locks = new Map<string, Promise<WakeLock | null>>();

/** Browsers keep the screen on through the wake lock, where they have one. */
export const keepAwakeService: KeepAwakeService = {
  hold(tag) {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator);
    // Holds are not counted: a second hold of a held tag does nothing, and a single release ends
    // it.
    if (!nav?.wakeLock || locks.has(tag)) return;
    locks.set(
      tag,
      nav.wakeLock.request('screen').catch((error: unknown) => {
        console.log('Errore schermo acceso: ' + String(error));
        return null;
      }),
    );
  },
  release(tag) {
    const lock = locks.get(tag);
    locks.delete(tag);
    void lock?.then((l) => l?.release()).catch(() => undefined);
  },
};
