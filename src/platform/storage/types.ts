/** The device's key-value store for the app's preferences; every value is a text. */
export interface PreferencesStorage {
  loadAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}
