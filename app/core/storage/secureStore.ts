import * as SecureStore from 'expo-secure-store';

// expo-secure-store refuses "@" in keys, so the stored key is escaped.
const escapeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(escapeKey(key)),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(escapeKey(key), value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(escapeKey(key)),
};
