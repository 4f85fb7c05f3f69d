import { asyncStorageStore } from './async_storage_store';
import type { PreferencesStorage } from './types';

/** In the browser (and under test) every preference lives in AsyncStorage. */
export const preferencesStorage: PreferencesStorage = asyncStorageStore;
