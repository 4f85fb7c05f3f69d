/*
 * Checks that SharedPrefs answers reads from memory while its writes reach the storage one after
 * another. A storage with uneven delays shows the order of the writes, and the AsyncStorage case
 * shows that reads need ready() first. The state is static, so resetForTests gives each test a
 * fresh start and may take the storage to use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferencesStorage } from '@/platform/storage/types';
import { SharedPrefs } from '../shared_prefs';

function slowStorage(log: string[]): PreferencesStorage {
  // The delays are handed out in the order the operations begin. Without queueing, the first write
  // (30 ms) would land after the clear (0 ms) and the second write (10 ms), leaving the old value
  // stored.
  const delays = [30, 0, 10];
  let n = 0;
  const wait = () => new Promise((r) => setTimeout(r, delays[n++ % delays.length]));
  return {
    loadAll: async () => ({ id_sede: '5' }),
    setItem: async (k, v) => {
      await wait();
      log.push(`set ${k}=${v}`);
    },
    removeItem: async (k) => {
      await wait();
      log.push(`remove ${k}`);
    },
    clear: async () => {
      await wait();
      log.push('clear');
    },
  };
}

describe('SharedPrefs', () => {
  afterEach(() => SharedPrefs.resetForTests());

  it('applies writes in the order issued, even unawaited, and reads see them at once', async () => {
    const log: string[] = [];
    SharedPrefs.resetForTests(slowStorage(log));
    void SharedPrefs.setString('a', '1');
    void SharedPrefs.clear();
    void SharedPrefs.setString('a', '2');
    const last = SharedPrefs.remove('id_sede');
    // Waiting for the last write is enough, because it is queued behind the other three.
    await last;
    expect(log).toEqual(['set a=1', 'clear', 'set a=2', 'remove id_sede']);
    expect(SharedPrefs.getString('a')).toBe('2');
    expect(SharedPrefs.getString('id_sede')).toBeNull();
  });

  it('loads the device store once and fails synchronous reads before loading', async () => {
    await AsyncStorage.setItem('theme_status', '2');
    SharedPrefs.resetForTests();
    expect(() => SharedPrefs.getString('theme_status')).toThrow();
    await Promise.all([SharedPrefs.ready(), SharedPrefs.ready()]);
    expect(SharedPrefs.getString('theme_status')).toBe('2');
  });

  it('lets a later write through after a failed one', async () => {
    const storage = slowStorage([]);
    storage.setItem = jest
      .fn()
      .mockRejectedValueOnce(new Error('disk'))
      .mockResolvedValue(undefined);
    SharedPrefs.resetForTests(storage);
    await expect(SharedPrefs.setString('a', '1')).rejects.toThrow('disk');
    // The first failure reaches its own caller but must not stay in the queue, or every later
    // write would be rejected too.
    await expect(SharedPrefs.setString('a', '2')).resolves.toBeUndefined();
  });
});
