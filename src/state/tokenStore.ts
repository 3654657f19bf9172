import * as SecureStore from 'expo-secure-store';

// Where the user token lives on a phone: the platform's secure store (the browser has none:
// tokenStore.web.ts). The secure store allows only [A-Za-z0-9._-] in keys.
const secureKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const tokenStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(secureKey(key)),
};
