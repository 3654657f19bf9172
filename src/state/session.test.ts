import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  clearSession,
  readCachedProfile,
  readCredentials,
  readPushToken,
  readSession,
  storePushToken,
  storeSession,
  type ClearScope,
} from './session';
import { getItem, setItem } from './storage';

// The stored texts are the format of existing installs, so the tests name them literally.
const device: Record<string, string> = {
  '@orlim:user_id': '7',
  '@orlim:user_token': 'tok-7',
  '@orlim:user_username': 'ana@orvida.test',
  '@orlim:expoPushToken': 'ExponentPushToken[a]',
  '@orlim:offlineUser': '{"name":"Ana"}',
  '@orlim:offlineUserInfo': '{"name":"Ana","gender":"F"}',
  '@orlim:cardNumber': '123',
  '@Settings:syncId': '{"data":{}}',
};

const secureItems = () => (SecureStore as unknown as { __items: Map<string, string> }).__items;

async function seed(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) await setItem(key, value);
}
async function left(): Promise<string[]> {
  const kept: string[] = [];
  for (const key of Object.keys(device)) if ((await getItem(key)) !== null) kept.push(key);
  return kept;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems().clear();
});

describe('session', () => {
  it('keeps a sign-in and reads it back; the token only in the secure store', async () => {
    await storePushToken(null);
    await storeSession({ id: '7', token: 'tok-7', userName: 'ana@orvida.test' });
    expect(await readSession()).toEqual({
      id: '7',
      token: 'tok-7',
      userName: 'ana@orvida.test',
      pushToken: 'null',
    });
    expect(await readCredentials()).toEqual({ id: '7', token: 'tok-7' });
    expect(await readPushToken()).toBe('null');
    expect(await AsyncStorage.getItem('@orlim:user_token')).toBeNull();
    await storePushToken('ExponentPushToken[a]');
    expect(await readPushToken()).toBe('ExponentPushToken[a]');
  });

  it('reads a missing key as null', async () => {
    expect(await readSession()).toEqual({ id: null, token: null, userName: null, pushToken: null });
  });

  it('rejects when a sign-in cannot be kept', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(storeSession({ id: '7', token: 'tok-7', userName: 'a' })).rejects.toThrow('disk full');
  });

  it.each<[ClearScope, string[]]>([
    [
      'sign-in',
      ['@orlim:expoPushToken', '@orlim:offlineUser', '@orlim:offlineUserInfo', '@orlim:cardNumber', '@Settings:syncId'],
    ],
    ['session', ['@orlim:offlineUser', '@orlim:offlineUserInfo', '@orlim:cardNumber', '@Settings:syncId']],
    ['session and cached profile', ['@orlim:cardNumber', '@Settings:syncId']],
  ])('clearing "%s" leaves %j', async (scope, kept) => {
    await seed(device);
    void clearSession(scope);
    // Storage runs operations in the order issued: a read that follows sees the keys gone.
    expect(await left()).toEqual(kept);
  });

  it('hands each failed removal to its caller, removes the rest, and never rejects', async () => {
    await seed(device);
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const failures: unknown[] = [];
    await expect(clearSession('session', (error) => failures.push(error))).resolves.toBeUndefined();
    expect(failures).toEqual([new Error('disk')]);
    expect(await getItem('@orlim:user_id')).toBe('7');
    expect(await readSession()).toEqual({ id: '7', token: null, userName: null, pushToken: null });
  });

  it.each<[string, string | undefined, object | null]>([
    ['a record', '{"name":"Ana"}', { name: 'Ana' }],
    ['nothing stored', undefined, null],
    ['the text "null"', 'null', null],
    ['the empty text', '', null],
    ['broken JSON', '{"name":', null],
    ['JSON that is no record', '5', null],
    // What an earlier restore cached from an answer whose data was a list.
    ['a list', '[]', null],
  ])('reads a cached profile: %s', async (_name, text, expected) => {
    if (text !== undefined) await seed({ '@orlim:offlineUser': text, '@orlim:offlineUserInfo': text });
    expect(await readCachedProfile()).toEqual({ profile: expected, details: expected });
  });
});
