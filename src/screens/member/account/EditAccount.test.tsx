import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Checkbox } from 'expo-checkbox';
import Toast from 'react-native-toast-message';
import {
  ana,
  noCard,
  openMember,
  renderAlone,
  type MemberApp,
  type MemberRecord,
} from '@/screens/member/memberTestKit';
import { getUserInfo, getUserInfoDetails, setUserInfoDetails } from '@/state/actions/userActions';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { rootReducer } from '@/state/reducers';
import type { UserProfileDetails } from '@/state/types';
import { loose } from '@/test/actions';
import { HANG, NO_ANSWER, type FixtureReply } from '@/test/http';
import { later, withFakeTimers } from '@/test/screen';
import { EditAccount } from './EditAccount';

const SAVE = '/card/users/saveaccount';
const value = (id: string) => screen.getByTestId(id).props.value;
const saved = (app: MemberApp) => app.http.callsTo(SAVE).map((c) => c.body as Record<string, unknown>);
const pressSave = () => fireEvent.press(screen.getByText(/Guardar|A guardar/));
const consentBox = (consent: string) =>
  within(screen.getByTestId(`consent-${consent}`)).UNSAFE_getByType(Checkbox).props.value;

async function openForm(record: MemberRecord = ana, reply?: FixtureReply) {
  const app = await openMember(undefined, { record });
  if (reply) app.http.on('POST', SAVE, reply);
  app.navigate('Edit_Account');
  await app.settle();
  return app;
}

describe('edit account: the form', () => {
  it('opens filled from the profile records', async () => {
    await openForm({ ...ana, email: ' ana.silva @orvida.test ' });
    expect(screen.getByText('A minha conta')).toBeTruthy();
    expect(value('account-name')).toBe('Ana Silva');
    expect(value('account-email')).toBe('ana.silva@orvida.test');
    expect(screen.getByText(' 1988-04-17')).toBeTruthy();
    expect(
      ['addressLine', 'locality', 'zipCode', 'zipLocality', 'telephone'].map((f) => value(`account-${f}`)),
    ).toEqual(['Rua de Santa Catarina 100', 'Porto', '4000-447', 'Porto', '220000000']);
    expect(['rgpdEmail', 'rgpdSms', 'rgpdPerfil'].map(consentBox)).toEqual([true, false, true]);
  });

  it('the e-mail field drops every blank typed; a consent row flips its box', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('account-email'), 'ana silva@ orvida.test');
    expect(value('account-email')).toBe('anasilva@orvida.test');
    fireEvent.press(screen.getByTestId('consent-rgpdSms'));
    expect(consentBox('rgpdSms')).toBe(true);
  });

  it('waits for the profile with the spinner and the tab bar only', () => {
    const initial = rootReducer(undefined, loose({ type: '@@test/init' }));
    renderAlone(EditAccount, { userReducer: { ...initial.userReducer, isUserInitialized: false } });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('A minha conta')).toBeNull();
  });
});

describe('edit account: no blank form', () => {
  const PROFILE = '/card/users/profile';
  const DETAILS = '/card/users/profiledetails';

  /** Signed in, then one profile record asked again with `reply`, before the form opens. */
  async function openAfter(path: string, reply: FixtureReply) {
    const app = await openMember();
    app.http.on('POST', path, reply);
    await app.dispatch(path === DETAILS ? getUserInfoDetails() : getUserInfo());
    app.navigate('Edit_Account');
    await app.settle();
    return app;
  }

  it.each([
    ['the details', DETAILS],
    ['the profile', PROFILE],
  ])('%s still on the way: the spinner and the tab bar, no form', async (_label, path) => {
    await openAfter(path, HANG);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('bottom-tab')).toBeTruthy();
    expect(screen.queryByText(/Guardar/)).toBeNull();
  });

  it.each([
    ['the details', DETAILS, { status: 500, body: { message: 'Indisponível' } }],
    ['the details', DETAILS, NO_ANSWER],
    ['the profile', PROFILE, { status: 503, body: {} }],
  ])('%s not had (%j): the failure text with the arrow and the tab bar, nothing to send', async (_l, path, reply) => {
    const app = await openAfter(path, reply as FixtureReply);
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(screen.getByText('A minha conta')).toBeTruthy();
    expect(screen.getByTestId('bottom-tab')).toBeTruthy();
    expect(screen.queryByText(/Guardar/)).toBeNull();
    expect(app.http.callsTo(SAVE)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(app.currentRoute()).toBe('Main_Landing');
    await app.settle();
  });

  it('opened while the details are on their way, it fills the form from them once they are in', async () => {
    const app = await openAfter(DETAILS, HANG);
    const arrived = { ...ana, dateOfBirth: '1990-02-03', address: [{ ...ana.address[0], locality: 'Gaia' }] };
    await app.dispatch(setUserInfoDetails(arrived as unknown as UserProfileDetails));
    expect(screen.getByText(' 1990-02-03')).toBeTruthy();
    expect(value('account-locality')).toBe('Gaia');
  });
});

describe('edit account: the birth date', () => {
  const picker = () => screen.getByTestId('date-picker');

  it('with none held reads "Inserir Data de Nascimento" and opens the picker on today', async () => {
    await openForm({ ...noCard, dateOfBirth: '' });
    expect(screen.getByText(' Inserir Data de Nascimento')).toBeTruthy();
    fireEvent.press(screen.getByTestId('birth-date'));
    const start: Date = picker().props.value;
    expect(start.toDateString()).toBe(new Date().toDateString());
  });

  it('opens on the held date; a choice writes it as YYYY-MM-DD and closes the picker', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('birth-date'));
    expect((picker().props.value as Date).toDateString()).toBe(new Date(1988, 3, 17).toDateString());
    act(() => picker().props.onChange({ type: 'set' }, new Date(1990, 1, 3, 23, 30)));
    expect(screen.getByText(' 1990-02-03')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('a dismissed picker closes and leaves the held date, whatever date it reports', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('birth-date'));
    act(() => picker().props.onChange({ type: 'dismissed' }, new Date(2001, 0, 1)));
    expect(screen.getByText(' 1988-04-17')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('edit account: saving', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());
  const toasts = () => show.mock.calls.map(([t]) => [t.type, t.text1]);

  describe('on the fake clock', () => {
    withFakeTimers();

    it('sends the whole record, shows the service text, reads "A guardar..." until the reset', async () => {
      const app = await openForm(ana, { status: 200, body: { success: true, errorMessageUser: 'Dados guardados.' } });
      pressSave();
      await app.settle();
      expect(saved(app)).toEqual([
        {
          id: '10001',
          language: 'PT',
          vatNumber: '245678913',
          name: 'Ana Silva',
          email: 'ana.silva@orvida.test',
          mobilePhone: '+351 912345678',
          dateOfBirth: '1988-04-17',
          rgpdEmail: true,
          rgpdPerfil: true,
          rgpdSms: false,
          address: [
            {
              countryCode: 'PT',
              name: 'Casa',
              addressLine: 'Rua de Santa Catarina 100',
              locality: 'Porto',
              zipCode: '4000-447',
              zipLocality: 'Porto',
              telephone: '220000000',
            },
          ],
        },
      ]);
      expect(toasts()).toEqual([['success', 'Dados guardados.']]);
      expect(show.mock.calls[0][0]).toMatchObject({ position: 'bottom', visibilityTime: 3000 });
      expect(screen.getByText(/A guardar\.\.\./)).toBeTruthy();
      await later(app, 3000);
      expect(screen.queryByText(/A guardar/)).toBeNull();
      expect(screen.getByText(/Guardar/)).toBeTruthy();
    });
  });

  it('details with no address send one entry of empty texts with "PT"', async () => {
    const app = await openForm(
      { ...noCard, address: [] },
      { status: 200, body: { success: true, errorMessageUser: 'ok' } },
    );
    pressSave();
    await app.settle();
    expect(saved(app)[0].address).toEqual([
      { countryCode: 'PT', name: '', addressLine: '', locality: '', zipCode: '', zipLocality: '', telephone: '' },
    ]);
  });

  it.each<[string, string | null, string]>([
    ['a day', '1988-04-17', ' 1988-04-17'],
    ['none, as null', null, ' Inserir Data de Nascimento'],
    ['none, as the empty text', '', ' Inserir Data de Nascimento'],
  ])('a birth date left unchanged (%s) is shown as %j and sent as the details gave it', async (_l, day, shown) => {
    const app = await openForm({ ...ana, dateOfBirth: day }, { status: 200, body: { success: true } });
    expect(screen.getByText(shown)).toBeTruthy();
    pressSave();
    await app.settle();
    expect(saved(app).map((body) => body.dateOfBirth)).toEqual([day]);
  });

  it('after a successful save, a reopened form shows the saved values and a second save sends them', async () => {
    const app = await openForm(ana, { status: 200, body: { success: true, errorMessageUser: 'Dados guardados.' } });
    fireEvent.changeText(screen.getByTestId('account-name'), 'Ana Maria Silva');
    app.answerProfileWith({ ...ana, name: 'Ana Maria Silva' });
    pressSave();
    await app.settle();
    expect(app.store.getState().userReducer.profile.name).toBe('Ana Maria Silva');
    fireEvent.press(screen.getByTestId('header-back'));
    app.navigate('Edit_Account');
    await app.settle();
    expect(value('account-name')).toBe('Ana Maria Silva');
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, errorMessageUser: 'Email inválido.' } }, 'Email inválido.'],
    ['a refusal without a text', { status: 200, body: { success: false, errorMessageUser: '' } }, 'Ocorreu um Erro!'],
    ['a rejection with a message', { status: 401, body: { message: 'Sessão expirada' } }, 'Sessão expirada'],
    ['a rejection without one', { status: 500, body: {} }, 'Ocorreu um Erro!'],
    ['another status', { status: 202, body: { success: true } }, 'Ocorreu um Erro!'],
    ['no answer', NO_ANSWER, 'Ocorreu um Erro!'],
  ])('%s shows the failure toast %j and keeps the input', async (_label, reply, text) => {
    const app = await openForm(ana, reply as FixtureReply);
    fireEvent.changeText(screen.getByTestId('account-locality'), 'Gaia');
    pressSave();
    await app.settle();
    expect(toasts()).toEqual([['danger', text]]);
    expect(value('account-locality')).toBe('Gaia');
  });

  it('two quick presses send one request and bring one toast', async () => {
    const app = await openForm(ana, { status: 200, body: { success: true, errorMessageUser: 'ok' } });
    pressSave();
    pressSave();
    await app.settle();
    expect(saved(app)).toHaveLength(1);
    expect(toasts()).toHaveLength(1);
  });

  it('never logs the account record', async () => {
    const app = await openForm(ana, { status: 500, body: {} });
    pressSave();
    await app.settle();
    const logged = JSON.stringify(app.logs);
    for (const secret of ['245678913', 'Rua de Santa Catarina', '2900123456781', '1988-04-17'])
      expect(logged).not.toContain(secret);
  });
});
