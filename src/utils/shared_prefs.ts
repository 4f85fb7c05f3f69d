import { preferencesStorage } from '@/platform/storage';
import type { PreferencesStorage } from '@/platform/storage/types';
import { asJsonObject } from '@/model/record';
import { SedeModel } from '@/model/sede';

/**
 * The preferences store, loaded once into memory: reads are synchronous after `init`, and
 * writes reach the device store one after another in the order they were issued.
 */
export class SharedPrefs {
  private static loaded: Map<string, string> | null = null;
  private static storage: PreferencesStorage = preferencesStorage;
  private static queue: Promise<void> = Promise.resolve();
  private static loading: Promise<void> | null = null;

  /** Loads the store; does nothing once loaded. */
  async init(): Promise<void> {
    await SharedPrefs.ready();
  }

  /** The stored gym, read synchronously: null when "jsonSede" is missing or empty. */
  static get sede(): SedeModel | null {
    const text = SharedPrefs.getString('jsonSede');
    if (text === null || text === '') return null;
    return SedeModel.fromJson(asJsonObject(JSON.parse(text), 'jsonSede'));
  }

  get sede(): SedeModel | null {
    return SharedPrefs.sede;
  }

  /** Waits for the store, loading it on first use. */
  static ready(): Promise<void> {
    if (SharedPrefs.loaded) return Promise.resolve();
    if (!SharedPrefs.loading) {
      SharedPrefs.loading = SharedPrefs.storage.loadAll().then(
        (all) => {
          SharedPrefs.loaded = new Map(Object.entries(all));
        },
        (error: unknown) => {
          SharedPrefs.loading = null;
          throw error;
        },
      );
    }
    return SharedPrefs.loading;
  }

  private static store(): Map<string, string> {
    if (!SharedPrefs.loaded) throw new Error('Preferenze non ancora caricate');
    return SharedPrefs.loaded;
  }

  static get isLoaded(): boolean {
    return SharedPrefs.loaded !== null;
  }

  /** Synchronous read of a loaded preference. */
  static getString(key: string): string | null {
    return SharedPrefs.store().get(key) ?? null;
  }

  static containsKey(key: string): boolean {
    return SharedPrefs.store().has(key);
  }

  private static enqueue(write: () => Promise<void>): Promise<void> {
    const next = SharedPrefs.queue.then(write);
    // A failed write must not block the ones after it.
    SharedPrefs.queue = next.catch(() => undefined);
    return next;
  }

  static async setString(key: string, value: string): Promise<void> {
    await SharedPrefs.ready();
    SharedPrefs.store().set(key, value);
    await SharedPrefs.enqueue(() => SharedPrefs.storage.setItem(key, value));
  }

  static async remove(key: string): Promise<void> {
    await SharedPrefs.ready();
    SharedPrefs.store().delete(key);
    await SharedPrefs.enqueue(() => SharedPrefs.storage.removeItem(key));
  }

  static async clear(): Promise<void> {
    await SharedPrefs.ready();
    SharedPrefs.store().clear();
    await SharedPrefs.enqueue(() => SharedPrefs.storage.clear());
  }

  /** Waits until every write issued so far has reached the device store. */
  static flush(): Promise<void> {
    return SharedPrefs.queue;
  }

  /** Test hook: forget the loaded store and use another device store. */
  static resetForTests(storage: PreferencesStorage = preferencesStorage): void {
    SharedPrefs.loaded = null;
    SharedPrefs.loading = null;
    SharedPrefs.queue = Promise.resolve();
    SharedPrefs.storage = storage;
  }
}

/** The process-wide preferences object. */
export const sharedPrefs = new SharedPrefs();
