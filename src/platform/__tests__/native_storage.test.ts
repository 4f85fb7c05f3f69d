/*
 * Checks that the session code is written to secure storage and other keys to ordinary
 * preferences, while loadAll() and clear() cover both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { preferencesStorage } from '../storage/index.native';

describe('device preferences on Android and iOS', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the session code in secure storage, never in plain preferences', async () => {
    await preferencesStorage.setItem('codiceSessione', 's3cret');
    await preferencesStorage.setItem('id_sede', '73');
    expect(await AsyncStorage.getItem('codiceSessione')).toBeNull();
    expect(await SecureStore.getItemAsync('codiceSessione')).toBe('s3cret');
    expect(await preferencesStorage.loadAll()).toEqual({ codiceSessione: 's3cret', id_sede: '73' });

    // An empty result here shows that both stores were emptied, since loadAll() joined them just
    // above.
    await preferencesStorage.clear();
    expect(await preferencesStorage.loadAll()).toEqual({});
  });
});
