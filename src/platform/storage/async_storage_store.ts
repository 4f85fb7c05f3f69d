/*
 * Keeps preferences in AsyncStorage, reading them all in one go and writing them one key at a
 * time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferencesStorage } from './types';

export const asyncStorageStore: PreferencesStorage = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const all: Record<string, string> = {};
    // A key without a value comes back as null and is left out of the result.
    for (const [key, value] of pairs) if (value !== null) all[key] = value;
    return all;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
