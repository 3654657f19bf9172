import AsyncStorage from '@react-native-async-storage/async-storage';
import { USER_TOKEN_KEY } from './storageKeys';
import { tokenStore } from './tokenStore';

// The one door to device storage. Values are texts under the app's key names.
//
// The user token is a secret: on Android and iOS it lives in the platform's secure store, every
// other key in AsyncStorage (on the web, everything is in AsyncStorage: tokenStore.web.ts). Callers
// don't see the split. Operations run one after another in the order they were issued, so a read
// issued after a write, awaited or not, returns the written value.

const storeOf = (key: string) => (key === USER_TOKEN_KEY ? tokenStore : AsyncStorage);

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  // Keep the chain alive whatever this operation does.
  queue = next.catch(() => undefined);
  return next;
}

export function getItem(key: string): Promise<string | null> {
  return enqueue(() => storeOf(key).getItem(key));
}

export function setItem(key: string, value: string): Promise<void> {
  return enqueue(() => storeOf(key).setItem(key, value));
}

export function removeItem(key: string): Promise<void> {
  return enqueue(() => storeOf(key).removeItem(key));
}

export const storage = { getItem, setItem, removeItem };
