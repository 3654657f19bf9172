import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getItem, removeItem, setItem } from './storage';
import { USER_TOKEN_KEY } from './storageKeys';

describe('storage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('keeps the user token in the secure store, under a key it allows, and the rest in AsyncStorage', async () => {
    await setItem(USER_TOKEN_KEY, 'secret-token');
    await setItem('@orlim:user_id', '42');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('_orlim_user_token', 'secret-token');
    expect(await AsyncStorage.getItem(USER_TOKEN_KEY)).toBeNull();
    expect(await AsyncStorage.getItem('@orlim:user_id')).toBe('42');
    expect(await getItem(USER_TOKEN_KEY)).toBe('secret-token');
    await removeItem(USER_TOKEN_KEY);
    expect(await getItem(USER_TOKEN_KEY)).toBeNull();
  });

  it('completes operations in the order they were issued, awaited or not', async () => {
    void setItem('@orlim:expoPushToken', 'first');
    void setItem('@orlim:expoPushToken', 'second');
    const read = getItem('@orlim:expoPushToken');
    void removeItem('@orlim:expoPushToken');
    expect(await read).toBe('second');
    expect(await getItem('@orlim:expoPushToken')).toBeNull();
  });

  it('goes on after a failed operation', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(setItem('@orlim:user_id', '1')).rejects.toThrow('disk full');
    await setItem('@orlim:user_id', '2');
    expect(await getItem('@orlim:user_id')).toBe('2');
  });
});
