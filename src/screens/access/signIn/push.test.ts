import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';
import { projectId } from '@/shell/appConstants';
import { getItem } from '@/state/storage';
import { PUSH_TOKEN_KEY } from '@/state/storageKeys';
import { captureLog } from '@/test/captureLog';
import { NOT_DEVICE_ALERT, registerForPushNotificationsAsync } from './push';

jest.mock('@/shell/appConstants', () => ({ ...jest.requireActual('@/shell/appConstants'), isDevice: true }));
const mockDevice = jest.requireMock<{ isDevice: boolean }>('@/shell/appConstants');

const push = jest.mocked(Notifications);
const TOKEN = 'ExponentPushToken[abc]';
const fail = () => Promise.reject(new Error('boom'));
const status = (s: string) => () => Promise.resolve({ status: s } as never);

type Row = {
  name: string;
  device?: boolean;
  os?: 'android' | 'web';
  current?: () => Promise<never>;
  asked?: () => Promise<never>;
  token?: () => Promise<never>;
  outcome: string;
  stored: string;
  asks: boolean;
};

const rows: Row[] = [
  { name: 'already granted', current: status('granted'), outcome: 'granted', stored: TOKEN, asks: false },
  { name: 'refused earlier', current: status('denied'), outcome: 'denied', stored: 'null', asks: false },
  {
    name: 'undecided, then granted',
    current: status('undetermined'),
    asked: status('granted'),
    outcome: 'granted',
    stored: TOKEN,
    asks: true,
  },
  {
    name: 'undecided, then refused',
    current: status('undetermined'),
    asked: status('denied'),
    outcome: 'denied',
    stored: 'null',
    asks: true,
  },
  { name: 'emulator', device: false, outcome: 'not-device', stored: 'null', asks: false },
  { name: 'permission query throws', current: fail as never, outcome: 'unavailable', stored: 'null', asks: false },
  {
    name: 'permission request throws',
    current: status('undetermined'),
    asked: fail as never,
    outcome: 'unavailable',
    stored: 'null',
    asks: true,
  },
  {
    name: 'token request throws',
    current: status('granted'),
    token: fail as never,
    outcome: 'unavailable',
    stored: 'null',
    asks: false,
  },
  {
    name: 'token without data',
    current: status('granted'),
    token: (() => Promise.resolve({ data: '' })) as never,
    outcome: 'unavailable',
    stored: 'null',
    asks: false,
  },
  { name: 'web build', os: 'web', outcome: 'unavailable', stored: 'null', asks: false },
];

describe('registerForPushNotificationsAsync', () => {
  captureLog();
  beforeEach(() => {
    jest.clearAllMocks();
    mockDevice.isDevice = true;
    push.getPermissionsAsync.mockImplementation(status('granted'));
    push.requestPermissionsAsync.mockImplementation(status('granted'));
    push.getExpoPushTokenAsync.mockImplementation(() => Promise.resolve({ data: TOKEN, type: 'expo' }));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('$name', async ({ device = true, os = 'android', current, asked, token, outcome, stored, asks }) => {
    mockDevice.isDevice = device;
    jest.replaceProperty(Platform, 'OS', os);
    if (current) push.getPermissionsAsync.mockImplementation(current);
    if (asked) push.requestPermissionsAsync.mockImplementation(asked);
    if (token) push.getExpoPushTokenAsync.mockImplementation(token);

    const step = await registerForPushNotificationsAsync();

    expect(step).toEqual({ outcome, token: outcome === 'granted' ? TOKEN : null });
    expect(await getItem(PUSH_TOKEN_KEY)).toBe(stored);
    expect(push.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (outcome === 'granted') expect(push.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId });
    if (!device || os === 'web') expect(push.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on an emulator, alertWhenNotDevice %s shows the alert %i times', async (alertWhenNotDevice, times) => {
    mockDevice.isDevice = false;
    await registerForPushNotificationsAsync({ alertWhenNotDevice });
    expect(Alert.alert).toHaveBeenCalledTimes(times);
    if (times) expect(Alert.alert).toHaveBeenCalledWith(NOT_DEVICE_ALERT);
  });
});
