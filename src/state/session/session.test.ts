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
import { getItem, setItem } from '@/state/storage';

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
    // Nothing of the member stays for the next one; the settings belong to the app.
    ['member', ['@Settings:syncId']],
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
    await expect(clearSession('member', (error) => failures.push(error))).resolves.toBeUndefined();
    expect(failures).toEqual([new Error('disk')]);
    expect(await getItem('@orlim:user_id')).toBe('7');
    expect(await readSession()).toEqual({ id: '7', token: null, userName: null, pushToken: null });
  });

  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['the text "null"', 'null'],
    ['the empty text', ''],
    ['broken JSON', '{"id":'],
    ['JSON that is no record', '5'],
    // What an earlier restore cached from an answer whose data was a list.
    ['a list', '[]'],
  ])('reads no cached profile from %s', async (_name, text) => {
    if (text !== undefined) await seed({ '@orlim:offlineUser': text, '@orlim:offlineUserInfo': text });
    expect(await readCachedProfile('7')).toEqual({ profile: null, details: null });
  });

  // The records carry the id of the member they were answered for; only that member resumes them.
  it.each<[string, string | null, Record<string, string>, [boolean, boolean]]>([
    [
      'both of this member',
      '7',
      { profile: '{"id":"7","name":"Ana"}', details: '{"id":7,"name":"Ana"}' },
      [true, true],
    ],
    [
      'of another member',
      '8',
      { profile: '{"id":"7","name":"Ana"}', details: '{"id":"7","name":"Ana"}' },
      [false, false],
    ],
    ['one of each', '8', { profile: '{"id":"8","name":"Rui"}', details: '{"id":"7","name":"Ana"}' }, [true, false]],
    // An install from before the records were checked: a record without an id is no one's.
    ['without an id', '7', { profile: '{"name":"Ana"}', details: '{"name":"Ana","gender":"F"}' }, [false, false]],
    ['for no stored member', null, { profile: '{"id":"7"}', details: '{"id":"7"}' }, [false, false]],
  ])('reads cached records %s', async (_name, userId, { profile, details }, [hasProfile, hasDetails]) => {
    await seed({ '@orlim:offlineUser': profile, '@orlim:offlineUserInfo': details });
    const cached = await readCachedProfile(userId);
    expect([cached.profile !== null, cached.details !== null]).toEqual([hasProfile, hasDetails]);
  });

  it('reads a cached record through its decoder: a balance in text as a number, a name that is an object as none', async () => {
    await seed({
      '@orlim:offlineUser': '{"id":"7","name":{"first":"Ana"},"cardValue":"12.50","cardNumber":2900123456781}',
      '@orlim:offlineUserInfo': '{"id":"7","address":null}',
    });
    const { profile, details } = await readCachedProfile('7');
    expect(profile).toMatchObject({ id: '7', name: '', cardValue: 12.5, cardNumber: '2900123456781' });
    expect(details).toMatchObject({ id: '7', address: [] });
  });
});
