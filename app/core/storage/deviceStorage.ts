import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

/** The device's key-value storage: texts as they are, records as JSON text. */
export const keyValueStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

/** The stored text, null when there is none, undefined when the storage could not be read. */
export async function readStoredText(key: string): Promise<string | null | undefined> {
  try {
    return await keyValueStorage.getItem(key);
  } catch {
    return undefined;
  }
}

/**
 * The secure credential storage. Earlier installations kept tokens in the key-value storage:
 * a token found only there is moved into the secure storage and its old copy removed.
 */
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    const value = await secureStore.getItem(key);
    if (value !== null && value !== undefined) return value;
    const legacy = await AsyncStorage.getItem(key);
    if (legacy === null || legacy === undefined) return null;
    try {
      await secureStore.setItem(key, legacy);
      await AsyncStorage.removeItem(key);
    } catch {
      // The move is tried again on the next read; the token is still the user's meanwhile.
    }
    return legacy;
  },
  setItem: (key: string, value: string) => secureStore.setItem(key, value),
  async removeItem(key: string): Promise<void> {
    await secureStore.removeItem(key);
    await AsyncStorage.removeItem(key);
  },
};
