import { fireEvent, screen, within } from '@testing-library/react-native';
import { openMember, type MemberApp } from '@/screens/member/memberTestKit';
import { decode } from '@/state/passwordEncoding';
import { NO_ANSWER, type FixtureReply } from '@/test/http';
import { later, lineText, withFakeTimers } from '@/test/screen';

const CHANGE = '/card/users/ChangePassword';
const REQUIRED = 'Este campo é obrigatório';
const MISMATCH = 'Confirme se as palavras-passes coincidem';
const INVALID = 'Confirme se todos os campos com * estão preenchidos devidamente.';

withFakeTimers();

const type = (field: 'old' | 'new' | 'repeat', text: string) =>
  fireEvent.changeText(screen.getByTestId(`password-${field}`), text);
const button = () => within(screen.getByTestId('main-btn')).getByRole('button');
const press = () => fireEvent.press(button());
const buttonLabel = () =>
  []
    .concat(within(button()).getAllByText(/./)[0].props.children)
    .filter((part) => typeof part === 'string')
    .join('')
    .trim();
const messages = () => [REQUIRED, MISMATCH].flatMap((m) => screen.queryAllByText(m).map(() => m));

async function openForm(reply?: FixtureReply): Promise<MemberApp> {
  const app = await openMember();
  if (reply) app.http.on('POST', CHANGE, reply);
  app.navigate('Edit_Password');
  await app.settle();
  await later(app, 350);
  return app;
}

describe('edit password: the form', () => {
  it('shows the spinner and the tab bar for the first 350 ms, then the form', async () => {
    const app = await openMember();
    app.navigate('Edit_Password');
    await app.settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Alterar palavra-passe')).toBeNull();
    await later(app, 350);
    expect(screen.getByText('Alterar palavra-passe')).toBeTruthy();
    expect(buttonLabel()).toBe('Alterar');
  });

  it('all three empty: only the first field says it is required, and the general line shows', async () => {
    const app = await openForm();
    press();
    expect(messages()).toEqual([REQUIRED]);
    expect(lineText('password-invalid')).toBe(INVALID);
    expect(app.http.callsTo(CHANGE)).toHaveLength(0);
  });

  it.each([
    ['the new password empty', 'Velha123', '', '', [REQUIRED]],
    ['the confirmation empty', 'Velha123', 'Nova1234', '', [REQUIRED]],
    ['a confirmation that differs', 'Velha123', 'Nova1234', 'Nova12345', [MISMATCH]],
  ])('%s: %p', async (_label, old, next, repeat, expected) => {
    await openForm();
    type('old', old);
    type('new', next);
    type('repeat', repeat);
    press();
    expect(messages()).toEqual(expected);
  });

  it('a mismatch message stays until the confirmation itself changes, also when the next press sends', async () => {
    const app = await openForm({ status: 200, body: { success: true, errorMessageUser: 'ok' } });
    type('old', 'Velha123');
    type('new', 'Nova1234');
    type('repeat', 'Nova12345');
    press();
    type('new', 'Nova12345');
    press();
    await app.settle();
    expect(app.http.callsTo(CHANGE)).toHaveLength(1);
    expect(messages()).toEqual([MISMATCH]);
    type('repeat', 'Nova12345 ');
    expect(messages()).toEqual([]);
  });

  it('the eyes show and mask each field on its own; all start masked', async () => {
    await openForm();
    const secure = (f: string) => screen.getByTestId(`password-${f}`).props.secureTextEntry;
    expect(['old', 'new', 'repeat'].map(secure)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('password-new-eye'));
    expect(['old', 'new', 'repeat'].map(secure)).toEqual([true, false, true]);
  });
});

describe('edit password: sending', () => {
  const fill = (old = 'Velha 123', next = 'Nova1234') => {
    type('old', old);
    type('new', next);
    type('repeat', next);
  };

  it('sends the current and the new password, encoded and as typed, never the repeat, and logs neither', async () => {
    const app = await openForm({ status: 200, body: { success: true, errorMessageUser: 'Alterada.' } });
    fill();
    press();
    await app.settle();
    const [body] = app.http.callsTo(CHANGE).map((c) => c.body as Record<string, string>);
    expect(Object.keys(body).sort()).toEqual(['id', 'newpwd', 'oldpwd']);
    expect([decode(body.oldpwd), decode(body.newpwd)]).toEqual(['Velha 123', 'Nova1234']);
    expect(JSON.stringify(app.logs)).not.toMatch(/Velha|Nova1234/);
  });

  it('a success shows the text with the alert for 3000 ms, then the home screen about 1000 ms later', async () => {
    const app = await openForm({ status: 200, body: { success: true, errorMessageUser: 'Palavra-passe alterada.' } });
    fill();
    press();
    await app.settle();
    expect(lineText('password-message')).toBe('Palavra-passe alterada.');
    await later(app, 2500);
    expect(lineText('password-invalid')).toBeNull();
    await later(app, 500);
    expect(lineText('password-message')).toBeNull();
    expect(app.currentRoute()).toBe('Edit_Password');
    await later(app, 1000);
    expect(app.stack()).toEqual(['Main_Landing']);
  });

  it('a refusal shows the service text for 3000 ms and keeps the fields', async () => {
    const app = await openForm({
      status: 200,
      body: { success: false, errorMessageUser: 'A palavra-passe atual não está correta.' },
    });
    fill();
    press();
    await app.settle();
    expect(lineText('password-message')).toBe('A palavra-passe atual não está correta.');
    expect(buttonLabel()).toBe('Alterar');
    await later(app, 3000);
    expect(lineText('password-message')).toBeNull();
    expect(screen.getByTestId('password-old').props.value).toBe('Velha 123');
  });

  it.each([
    ['a rejection with a message', { status: 401, body: { message: 'Sessão expirada' } }, 'Sessão expirada'],
    ['a rejection without one', { status: 500, body: {} }, null],
    ['no answer', NO_ANSWER, null],
  ])('%s: "Ocorreu um Erro!" on the button, %j on the line, also on a newly opened screen', async (_l, reply, line) => {
    const app = await openForm(reply as FixtureReply);
    fill();
    press();
    await app.settle();
    expect(buttonLabel()).toBe('Ocorreu um Erro!');
    expect(lineText('password-message')).toBe(line);
    fireEvent.press(screen.getByTestId('header-back'));
    app.navigate('Edit_Password');
    await app.settle();
    await later(app, 350);
    expect(buttonLabel()).toBe('Ocorreu um Erro!');
  });

  it('a double press sends one request', async () => {
    const app = await openForm({ status: 200, body: { success: true, errorMessageUser: 'Alterada.' } });
    fill();
    press();
    press();
    await app.settle();
    expect(app.http.callsTo(CHANGE)).toHaveLength(1);
  });

  it('reads "A alterar..." while the request runs', async () => {
    const app = await openForm();
    app.http.on('POST', CHANGE, () => ({ status: 200, body: { success: true, errorMessageUser: 'ok' } }));
    fill();
    press();
    expect(buttonLabel()).toBe('A alterar...');
    await app.settle();
  });
});
