import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { USER_TOKEN_KEY } from './storageKeys';
import { tokenStore } from './tokenStore.web';

// The web build's twin: what a browser already holds under the token's name is read as before.
describe('the token store on the web', () => {
  it('keeps the user token in the browser storage under its own name, never in a secure store', async () => {
    await tokenStore.setItem(USER_TOKEN_KEY, 'secret-token');
    expect(await AsyncStorage.getItem(USER_TOKEN_KEY)).toBe('secret-token');
    expect(await tokenStore.getItem(USER_TOKEN_KEY)).toBe('secret-token');
    await tokenStore.removeItem(USER_TOKEN_KEY);
    expect(await AsyncStorage.getItem(USER_TOKEN_KEY)).toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
