import { Platform } from 'react-native';
import { getItem, setItem } from '@/state/storage';
import { PUSH_TOKEN_KEY } from '@/state/storageKeys';
import * as native from './push';
import * as web from './push.web';

describe('push step of the web build', () => {
  it('goes on without a token and stores "null", as the native module does on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const run = async (step: typeof native.registerForPushNotificationsAsync) => {
      await setItem(PUSH_TOKEN_KEY, 'ExponentPushToken[old]');
      return { step: await step({ alertWhenNotDevice: true }), stored: await getItem(PUSH_TOKEN_KEY) };
    };

    const onWeb = await run(web.registerForPushNotificationsAsync);

    expect(onWeb).toEqual({ step: { token: null, outcome: 'unavailable' }, stored: 'null' });
    expect(onWeb).toEqual(await run(native.registerForPushNotificationsAsync));
  });
});
