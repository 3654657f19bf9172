import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as native from './tokenStore';

// The browser has no secure store: the user token is kept with every other key, under its own name.
export const tokenStore: typeof native.tokenStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
