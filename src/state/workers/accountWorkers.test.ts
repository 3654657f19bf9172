// The four account workers: lost password, new password after recovery, account data and
// password change, with their timed steps on the fake clock.
import { UNREADABLE_OKS } from '@/test/faults';
import { NO_ANSWER, type FixtureReply } from '@/test/http';
import { changePass } from '@/state/actions/changePassActions';
import { sendSaveAccountPassword } from '@/state/actions/changePasswordActions';
import { sendLostPassData, sendMessageData } from '@/state/actions/lostPassActions';
import { sendSaveAccountData } from '@/state/actions/saveAccountActions';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { encode } from '@/state/passwordEncoding';
import type { AccountForm } from '@/state/types';
import { startWorkers, type WorkerKit } from './testKit';

// A 200 reply; `success` absent when it is given as undefined.
const ok = (text: string, ...success: [unknown?]): FixtureReply => {
  const flag = success.length === 0 ? true : success[0];
  return {
    status: 200,
    body: flag === undefined ? { errorMessageUser: text } : { success: flag, errorMessageUser: text },
  };
};

// Outcomes that are neither a success nor a refusal, with what the log should carry.
const failures: [string, FixtureReply, unknown][] = [
  ['another 2xx', { status: 202, body: { success: true, errorMessageUser: 'x' } }, undefined],
  ['a rejection', { status: 400, body: { message: 'Pedido inválido' } }, { status: 400, message: 'Pedido inválido' }],
  ['no answer', NO_ANSWER, { reason: 'Network request failed' }],
];

// The faults of the recovery's two steps, with the text each shows: the service's, else the fixed one.
const recoveryFaults: [string, FixtureReply, string, unknown][] = [
  ['another 2xx', { status: 202, body: { success: true, errorMessageUser: 'x' } }, NO_ANSWER_TEXT, undefined],
  [
    'a server fault with a message',
    { status: 500, body: { message: 'Serviço em manutenção' } },
    'Serviço em manutenção',
    { status: 500, message: 'Serviço em manutenção' },
  ],
  ['a rejection without a message', { status: 400, body: {} }, NO_ANSWER_TEXT, { status: 400 }],
  ['no answer', NO_ANSWER, NO_ANSWER_TEXT, { reason: 'Network request failed' }],
  ['a 200 that is not JSON', { status: 200, raw: '<html>' }, NO_ANSWER_TEXT, undefined],
  ['a 200 {}', { status: 200, body: {} }, NO_ANSWER_TEXT, undefined],
  ['a 200 null', { status: 200, body: null }, NO_ANSWER_TEXT, undefined],
  ['a 200 []', { status: 200, body: [] }, NO_ANSWER_TEXT, undefined],
  ['a refusal without a text', ok('', false), NO_ANSWER_TEXT, undefined],
];

let kit: WorkerKit;
beforeEach(async () => {
  kit = await startWorkers();
});
afterEach(() => kit.restore());

const state = () => kit.store.getState();

describe('lostPassCall', () => {
  const form = { email: 'ana@x.pt', phone: '912345678', other: 'ignored' };

  it('on success shows the text and opens "Change_Pwd" with the e-mail and phone after 1500 ms', async () => {
    kit.http.on('POST', '/users/LostPassword', ok('PIN enviado'));
    await kit.dispatch(sendLostPassData(form));
    expect(kit.http.calls[0]).toMatchObject({ body: { email: 'ana@x.pt', phone: '912345678' } });
    expect(kit.http.calls[0].headers.Authorization).toBeUndefined();
    expect(state().LostPassReducer).toMatchObject({ message: 'PIN enviado', loadingRequest: false });
    await kit.advance(1499);
    expect(kit.navigations()).toEqual([]);
    await kit.advance(1);
    expect(kit.navigations()).toEqual([['Change_Pwd', { email: 'ana@x.pt', phone: '912345678' }]]);
    await kit.advance(20000);
    expect(state().LostPassReducer.message).toBe('PIN enviado');
    expect(kit.navigations()).toHaveLength(1);
  });

  it.each([
    ['success false', false],
    ['success absent', undefined],
  ])('on a refusal (%s) keeps the text for 15000 ms', async (_label, success) => {
    kit.http.on('POST', '/users/LostPassword', ok('Conta não encontrada', success));
    await kit.dispatch(sendLostPassData(form));
    await kit.advance(14999);
    expect(state().LostPassReducer.message).toBe('Conta não encontrada');
    await kit.advance(1);
    expect(state().LostPassReducer).toMatchObject({ message: '', loadingRequest: false, disableBtn: false });
    expect(kit.navigations()).toEqual([]);
  });

  it.each(recoveryFaults)('on %s shows its text for 15000 ms, as a refusal', async (_label, reply, text, logged) => {
    kit.http.on('POST', '/users/LostPassword', reply);
    await kit.dispatch(sendLostPassData(form));
    expect(state().LostPassReducer).toMatchObject({ message: text, loadingRequest: false });
    const lines = kit.logs.filter(([t]) => t === 'lostPassCall failed').map(([, d]) => d);
    expect(lines).toEqual(logged === undefined ? [] : [logged]);
    await kit.advance(15000);
    expect(state().LostPassReducer).toMatchObject({ message: '', loadingRequest: false, disableBtn: false });
    expect(kit.navigations()).toEqual([]);
  });
});

describe('changeLostPassCall', () => {
  const form = { email: 'ana@x.pt', phone: '912', pin: '1234', newPwd: 'Nova123' };

  it('on success resets the lost-password slice after 1000 ms and opens "Login" 1500 ms later', async () => {
    kit.store.dispatch(sendMessageData('PIN enviado'));
    kit.http.on('POST', '/users/LostChangePassword', ok('Alterada'));
    await kit.dispatch(changePass(form));
    expect(kit.http.calls[0].body).toEqual({ email: 'ana@x.pt', phone: '912', pin: '1234', newPwd: encode('Nova123') });
    expect(state().ChangePassReducer.message).toBe('Alterada');
    await kit.advance(999);
    expect(state().LostPassReducer.message).toBe('PIN enviado');
    await kit.advance(1);
    expect(state().LostPassReducer.message).toBe('');
    await kit.advance(1499);
    expect(kit.navigations()).toEqual([]);
    await kit.advance(1);
    expect(kit.navigations()).toEqual([['Login', { email: 'ana@x.pt' }]]);
    expect(state().ChangePassReducer.message).toBe('Alterada');
    await kit.advance(20000);
    expect(kit.navigations()).toHaveLength(1);
  });

  it('on a refusal keeps the text and makes the form ready again', async () => {
    kit.http.on('POST', '/users/LostChangePassword', ok('PIN errado', false));
    await kit.dispatch(changePass(form));
    await kit.advance(20000);
    expect(state().ChangePassReducer).toMatchObject({
      message: 'PIN errado',
      loadingRequest: false,
      disableBtn: false,
    });
    expect(kit.navigations()).toEqual([]);
  });

  it.each(recoveryFaults)('on %s keeps its text on the message line', async (_label, reply, text) => {
    kit.http.on('POST', '/users/LostChangePassword', reply);
    await kit.dispatch(changePass(form));
    await kit.advance(20000);
    expect(state().ChangePassReducer).toMatchObject({ message: text, loadingRequest: false, disableBtn: false });
    expect(kit.navigations()).toEqual([]);
  });
});

describe('saveAccountCall', () => {
  const address = {
    name: 'Casa',
    addressLine: 'Rua 1',
    locality: 'Porto',
    zipCode: '4000',
    zipLocality: 'Porto',
    countryCode: 'ES',
    telephone: '22',
  };
  const makeForm = (): AccountForm => ({
    language: 'EN',
    vatNumber: '123',
    name: 'Ana',
    email: 'ana@x.pt',
    mobilePhone: '912',
    gender: 'F',
    dateOfBirth: '1990-01-02',
    rgpdEmail: true,
    rgpdPerfil: false,
    rgpdSms: true,
    cardNumber: '900',
    address: [address, { ...address, name: 'Outra' }],
    password: 'Segredo1',
    successToast: jest.fn(),
    errorToast: jest.fn(),
  });

  it('sends the account fields only, with "PT" and the first address, and the bearer header', async () => {
    await kit.seed({ '@orlim:user_id': '42', '@orlim:user_token': 'tok' });
    kit.http.on('POST', '/users/saveaccount', ok('Guardado'));
    await kit.dispatch(sendSaveAccountData(makeForm()));
    const [sent] = kit.http.calls;
    expect(sent.headers.Authorization).toBe('bearer tok');
    expect(sent.body).toEqual({
      id: '42',
      language: 'PT',
      vatNumber: '123',
      name: 'Ana',
      email: 'ana@x.pt',
      mobilePhone: '912',
      dateOfBirth: '1990-01-02',
      rgpdEmail: true,
      rgpdPerfil: false,
      rgpdSms: true,
      address: [
        {
          countryCode: 'PT',
          name: 'Casa',
          addressLine: 'Rua 1',
          locality: 'Porto',
          zipCode: '4000',
          zipLocality: 'Porto',
          telephone: '22',
        },
      ],
    });
    expect(Object.keys((sent.body as { address: object[] }).address[0])[0]).toBe('countryCode');
  });

  it.each([
    ['success true', true, 'successToast'],
    ['success false', false, 'errorToast'],
  ] as const)(
    'on a 200 with %s calls %s with the text and clears the slice after 3000 ms',
    async (_l, success, toast) => {
      const form = makeForm();
      kit.http.on('POST', '/users/saveaccount', ok('Resposta', success));
      await kit.dispatch(sendSaveAccountData(form));
      expect(form[toast]).toHaveBeenCalledWith('Resposta');
      expect(form[toast === 'successToast' ? 'errorToast' : 'successToast']).not.toHaveBeenCalled();
      expect(state().saveAccountReducer.isLoadingRequest).toBe(true);
      await kit.advance(3000);
      expect(state().saveAccountReducer).toMatchObject({ isLoadingRequest: false, failed: false, errorMsg: '' });
    },
  );

  // Only the service's success says the data were saved.
  it.each([...UNREADABLE_OKS, ['a 200 without success', ok('Guardado', undefined), null] as const])(
    'on %s marks the failure at once with the fixed text, and reads no profile again',
    async (_label, reply) => {
      const form = makeForm();
      kit.http.on('POST', '/users/saveaccount', reply);
      await kit.dispatch(sendSaveAccountData(form));
      expect(state().saveAccountReducer).toMatchObject({ isLoadingRequest: false, failed: true });
      expect(form.successToast).not.toHaveBeenCalled();
      expect(form.errorToast).toHaveBeenCalledWith(NO_ANSWER_TEXT);
      expect(kit.http.calls.map((c) => c.url.replace(/^.*\/users\//, ''))).toEqual(['saveaccount']);
      expect(kit.logs).toContainEqual(['ERROR --------------->', { status: 200 }]);
    },
  );

  it.each(failures)('on %s marks the failure at once and shows the failure toast', async (label, reply, logged) => {
    const form = makeForm();
    kit.http.on('POST', '/users/saveaccount', reply);
    await kit.dispatch(sendSaveAccountData(form));
    expect(state().saveAccountReducer).toMatchObject({ isLoadingRequest: false, failed: true });
    expect(form.successToast).not.toHaveBeenCalled();
    expect(form.errorToast).toHaveBeenCalledWith(label === 'a rejection' ? 'Pedido inválido' : 'Ocorreu um Erro!');
    expect(form.errorToast).toHaveBeenCalledTimes(1);
    const lines = kit.logs.filter(([t]) => t === 'ERROR --------------->').map(([, d]) => d);
    expect(lines).toEqual([logged ?? { status: 202 }]);
  });

  it('a refusal without a text, and a rejection without a message, read "Ocorreu um Erro!"', async () => {
    for (const reply of [ok('', false), { status: 500, body: {} }]) {
      const form = makeForm();
      kit.http.on('POST', '/users/saveaccount', reply);
      await kit.dispatch(sendSaveAccountData(form));
      expect(form.errorToast).toHaveBeenCalledWith('Ocorreu um Erro!');
      await kit.advance(3000);
    }
  });

  it('a form without an address fails with the failure toast', async () => {
    const form = { ...makeForm(), address: [] };
    kit.http.on('POST', '/users/saveaccount', ok('Guardado'));
    await kit.dispatch(sendSaveAccountData(form));
    expect(form.errorToast).toHaveBeenCalledWith('Ocorreu um Erro!');
    expect(kit.http.calls).toHaveLength(0);
  });

  it('a successful save reads the profile records again; a refusal does not', async () => {
    await kit.seed({ '@orlim:user_id': '42', '@orlim:user_token': 'tok' });
    kit.http.on('POST', '/users/saveaccount', ok('Guardado'));
    await kit.dispatch(sendSaveAccountData(makeForm()));
    expect(kit.http.calls.map((c) => c.url.replace(/^.*\/users\//, ''))).toEqual([
      'saveaccount',
      'profile',
      'profiledetails',
    ]);
    await kit.advance(3000);
    kit.http.calls.length = 0;
    kit.http.on('POST', '/users/saveaccount', ok('Não', false));
    await kit.dispatch(sendSaveAccountData(makeForm()));
    expect(kit.http.calls.map((c) => c.url.replace(/^.*\/users\//, ''))).toEqual(['saveaccount']);
  });

  it('logs an answer by its status and text, not the record it may echo', async () => {
    kit.http.on('POST', '/users/saveaccount', {
      status: 200,
      body: {
        success: true,
        errorMessageUser: 'Guardado',
        data: { vatNumber: '123', address: [{ addressLine: 'Rua 1' }] },
      },
    });
    await kit.dispatch(sendSaveAccountData(makeForm()));
    expect(kit.logs).toContainEqual(['RESPONSE --------------->', { status: 200, message: 'Guardado' }]);
    expect(JSON.stringify(kit.logs)).not.toMatch(/Rua 1|"123"/);
  });

  it('never logs the form password', async () => {
    kit.http.on('POST', '/users/saveaccount', ok('Guardado'));
    await kit.dispatch(sendSaveAccountData(makeForm()));
    expect(JSON.stringify(kit.logs)).not.toContain('Segredo1');
    expect(kit.logs.map(([t]) => t)).toContain('RESPONSE --------------->');
  });
});

describe('changePasswordCall', () => {
  const form = { oldpwd: 'Velha1', newpwd: 'Nova1', newpwd2: 'Nova1' };

  it.each([['success true', true]])(
    'on a 200 with %s shows the text, clears it at 3000 ms and opens "Main_Landing" at 4000 ms',
    async (_l, success) => {
      await kit.seed({ '@orlim:user_id': '42', '@orlim:user_token': 'tok' });
      kit.http.on('POST', '/users/ChangePassword', ok('Palavra-passe alterada', success));
      await kit.dispatch(sendSaveAccountPassword(form));
      expect(kit.http.calls[0]).toMatchObject({
        body: { id: '42', oldpwd: encode('Velha1'), newpwd: encode('Nova1') },
        headers: { Authorization: 'bearer tok' },
      });
      expect(Object.keys(kit.http.calls[0].body as object)).toEqual(['id', 'oldpwd', 'newpwd']);
      expect(kit.logs.map(([t]) => t)).toContain('ChangedPassword');
      expect(state().changePasswordReducer).toMatchObject({
        errorMsg: 'Palavra-passe alterada',
        failed: false,
        isLoadingRequest: false,
      });
      await kit.advance(3000);
      expect(state().changePasswordReducer.errorMsg).toBe('');
      await kit.advance(999);
      expect(kit.navigations()).toEqual([]);
      await kit.advance(1);
      expect(kit.navigations()).toEqual([['Main_Landing', undefined]]);
      await kit.advance(20000);
      expect(kit.navigations()).toHaveLength(1);
    },
  );

  it('on a refusal shows the text for 3000 ms and stays on the form', async () => {
    kit.http.on('POST', '/users/ChangePassword', ok('Palavra-passe errada', false));
    await kit.dispatch(sendSaveAccountPassword(form));
    expect(state().changePasswordReducer).toMatchObject({ errorMsg: 'Palavra-passe errada', failed: false });
    await kit.advance(3000);
    expect(state().changePasswordReducer).toMatchObject({ errorMsg: '', failed: false, isLoadingRequest: false });
    await kit.advance(5000);
    expect(kit.navigations()).toEqual([]);
  });

  it.each([
    ['another 2xx', failures[0][1], 'Ocorreu um Erro!'],
    ['a rejection with a message', failures[1][1], 'Pedido inválido'],
    ['a rejection without one', { status: 500 }, 'Ocorreu um Erro!'],
    ['no answer', NO_ANSWER, 'Ocorreu um Erro!'],
    // Only the service's success says the password changed.
    ...UNREADABLE_OKS.map(([label, reply]) => [label, reply, 'Ocorreu um Erro!']),
    ['a 200 without success', ok('Palavra-passe alterada', undefined), 'Ocorreu um Erro!'],
  ] as [string, FixtureReply, string][])('on %s keeps the failure mark and its text', async (_l, reply, text) => {
    kit.http.on('POST', '/users/ChangePassword', reply);
    await kit.dispatch(sendSaveAccountPassword(form));
    await kit.advance(10000);
    expect(state().changePasswordReducer).toMatchObject({ errorMsg: text, failed: true, isLoadingRequest: false });
    expect(kit.navigations()).toEqual([]);
    expect(kit.logs.map(([t]) => t)).not.toContain('ChangedPassword');
  });
});
