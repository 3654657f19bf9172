import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { USER_TOKEN_KEY } from './storageKeys';

// The one door to device storage. Values are texts under the app's key names.
//
// The user token is a secret: on Android and iOS it lives in the platform's secure store, every
// other key in AsyncStorage (on the web, everything is in AsyncStorage). Callers don't see the
// split. Operations run one after another in the order they were issued, so a read issued after
// a write, awaited or not, returns the written value.

// The secure store allows only [A-Za-z0-9._-] in keys.
const secureKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const useSecureStore = (key: string) => key === USER_TOKEN_KEY && Platform.OS !== 'web';

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  // Keep the chain alive whatever this operation does.
  queue = next.catch(() => undefined);
  return next;
}

export function getItem(key: string): Promise<string | null> {
  return enqueue(() => (useSecureStore(key) ? SecureStore.getItemAsync(secureKey(key)) : AsyncStorage.getItem(key)));
}

export function setItem(key: string, value: string): Promise<void> {
  return enqueue(() =>
    useSecureStore(key) ? SecureStore.setItemAsync(secureKey(key), value) : AsyncStorage.setItem(key, value),
  );
}

export function removeItem(key: string): Promise<void> {
  return enqueue(() =>
    useSecureStore(key) ? SecureStore.deleteItemAsync(secureKey(key)) : AsyncStorage.removeItem(key),
  );
}

export const storage = { getItem, setItem, removeItem };
