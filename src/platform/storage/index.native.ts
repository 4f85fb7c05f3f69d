/*
 * Splits preferences between two stores by key: those in `SECURE_KEYS` go to SecureStore, the rest
 * to AsyncStorage. Reading merges both into one record, so callers need not know where a value
 * lives.
 */
import * as SecureStore from 'expo-secure-store';
import { asyncStorageStore } from './async_storage_store';
import type { PreferencesStorage } from './types';

/** Keys whose values are secrets: kept in the Keychain / Keystore instead of plain preferences. */
export const SECURE_KEYS = ['codiceSessione'] as const;

const isSecure = (key: string) => (SECURE_KEYS as readonly string[]).includes(key);

export const preferencesStorage: PreferencesStorage = {
  async loadAll() {
    const all = await asyncStorageStore.loadAll();
    for (const key of SECURE_KEYS) {
      // Drops a plain copy under this name first, so it is not returned even when SecureStore
      // holds nothing.
      delete all[key];
      const value = await SecureStore.getItemAsync(key);
      if (value !== null) all[key] = value;
    }
    return all;
  },
  async setItem(key, value) {
    if (isSecure(key)) await SecureStore.setItemAsync(key, value);
    else await asyncStorageStore.setItem(key, value);
  },
  async removeItem(key) {
    if (isSecure(key)) await SecureStore.deleteItemAsync(key);
    else await asyncStorageStore.removeItem(key);
  },
  async clear() {
    await asyncStorageStore.clear();
    // Clearing AsyncStorage leaves SecureStore untouched, so its keys are deleted one by one.
    for (const key of SECURE_KEYS) await SecureStore.deleteItemAsync(key);
  },
};
