import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { STEP_SCREENS } from '@/test/enrolmentScreens';
import { signUpRecord } from '@/test/fixtures';
import { HANG } from '@/test/http';
import { openSignedOut, type TestApp } from '@/test/openers';
import { press, type, withFakeTimers } from '@/test/screen';

// Every button of the access flows that sends a request sends one per press: a press while its
// request still runs (the service never answers here) sends nothing more.

type PressRow = {
  name: string;
  open: () => Promise<TestApp>;
  /** The request the button sends, matched on its end. */
  path: string;
  /** Makes the form valid, so that a press of `label` sends. */
  fill: () => void;
  label: string | RegExp;
  /** What the button shows while its request runs, in place of its label. */
  busy: string;
  /** The button turns busy within the press (else once the push step or the worker has begun). */
  busyAtOnce: boolean;
};

const SPINNER = 'busy-spinner';

const rows: PressRow[] = [
  ...STEP_SCREENS.map(({ name, open, path, fill, label }) => ({
    name,
    open,
    path,
    fill,
    label,
    busy: SPINNER,
    busyAtOnce: true,
  })),
  {
    name: 'Sign_In, the guest entry',
    open: () => openSignedOut(),
    path: '/card/users/authenticate',
    fill: () => undefined,
    label: 'Entrar Sem Registo',
    busy: 'A entrar ...',
    busyAtOnce: true,
  },
  {
    name: 'Login',
    open: () => openSignedOut('Login'),
    path: '/card/users/authenticate',
    fill: () => {
      type('login-email', 'ana.silva@orvida.test');
      type('login-password', 'Demo1234');
    },
    label: 'Entrar',
    busy: 'A entrar ...',
    busyAtOnce: false,
  },
  {
    name: 'Lost_Pass',
    open: () => openSignedOut('Lost_Pass'),
    path: '/card/users/LostPassword',
    fill: () => type('lost-pass-email', 'ana.silva@orvida.test'),
    label: 'Recuperar',
    busy: 'A recuperar ...',
    busyAtOnce: true,
  },
  {
    name: 'Change_Pwd',
    open: async () => {
      const app = await openSignedOut('Login');
      app.navigate('Lost_Pass');
      app.navigate('Change_Pwd', { email: 'ana.silva@orvida.test', phone: '912345678' });
      await app.settle();
      return app;
    },
    path: '/card/users/LostChangePassword',
    fill: () => {
      type('change-pwd-pin', '1234');
      type('change-pwd-new', 'Nova Pass 1!');
    },
    label: 'Alterar password',
    busy: 'A alterar ...',
    busyAtOnce: true,
  },
  {
    name: 'Orlim_Card_Success, the automatic sign-in',
    open: () => openSignedOut('Orlim_Card_Success', signUpRecord),
    path: '/card/users/authenticate',
    fill: () => undefined,
    label: /Comece a utilizar/,
    busy: SPINNER,
    busyAtOnce: false,
  },
];

const pressBusy = (busy: string) =>
  fireEvent.press(busy === SPINNER ? screen.getByTestId(SPINNER) : screen.getByText(busy));
const busyShown = (busy: string) =>
  busy === SPINNER ? screen.queryByTestId(SPINNER) !== null : screen.queryByText(busy) !== null;

withFakeTimers();
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each(rows)('$name sends one request however often it is pressed while it runs', async (row) => {
  const app = await row.open();
  app.http.on('POST', row.path, HANG);
  row.fill();
  press(row.label);
  if (row.busyAtOnce) pressBusy(row.busy);
  await app.settle();

  expect(busyShown(row.busy)).toBe(true);
  expect(screen.queryByText(row.label)).toBeNull();
  pressBusy(row.busy);
  await app.settle();
  expect(app.http.callsTo(row.path)).toHaveLength(1);
});
