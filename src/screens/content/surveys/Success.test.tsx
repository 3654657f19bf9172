import { screen } from '@testing-library/react-native';
import { setPushData } from '@/state/actions/pushActions';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { HANG, NO_ANSWER, NOT_JSON, type FixtureReply } from '@/test/http';
import { openSignedIn, openSignedOut, sent, type TestApp } from '@/test/openers';
import { press } from '@/test/screen';
import { FORMS, push } from '@/test/surveys';

const OFF = '/card/users/setnotificationoff';

/** A survey push, held while its CSAT form is still on its way, then the thank-you screen. */
async function thanksAfterPush(app: TestApp, id: unknown) {
  app.http.on('GET', `${FORMS}/csat-1`, HANG);
  app.http.on('POST', OFF, NO_ANSWER);
  await app.dispatch(setPushData({ csat: push }));
  app.navigate('CSATSuccess', { id });
  await app.settle();
}

describe('the thank-you screen', () => {
  it('signed in: switches the notification off with the member token; "Continuar para a app" leaves home', async () => {
    const app = await openSignedIn();
    app.http.on('POST', OFF, { status: 200, body: { success: true } });
    app.navigate('CSATSuccess', { id: '3003' });
    await app.settle();
    expect(screen.getByText('Obrigado por ter partilhado o seu nível de “lumarel”')).toBeTruthy();
    expect(sent(app, OFF)).toEqual([{ id: '3003' }]);
    expect(sent(app, OFF, 'bearer')).toEqual(['bearer user-tk']);
    expect(JSON.stringify(app.logs)).not.toContain('user-tk');
    press('Continuar para a app');
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing']);
  });

  it.each([
    ['signed in', true, 'Continuar para a app', ['Main_Landing']],
    ['signed out', false, 'Fazer Login', ['Sign_In']],
  ])('after a push %s: clears the held survey first, and its set opens', async (_, signedIn, label, after) => {
    const app = signedIn ? await openSignedIn() : await openSignedOut();
    await thanksAfterPush(app, '3003');
    expect(app.stack()).toEqual(['CSAT', 'CSATSuccess']);
    const order: string[] = [];
    app.store.subscribe(() => order.push(app.store.getState().pushReducer.csat === null ? 'cleared' : 'held'));
    press(label);
    await app.settle();
    expect(order[0]).toBe('cleared');
    expect(app.stack()).toEqual(after);
  });

  it('signed out, the switch-off still goes, as "bearer null"', async () => {
    const app = await openSignedOut();
    await thanksAfterPush(app, 3003);
    expect(screen.getByText('Fazer Login')).toBeTruthy();
    expect(sent(app, OFF)).toEqual([{ id: 3003 }]);
    expect(sent(app, OFF, 'bearer')).toEqual(['bearer null']);
  });

  it.each([
    ['null', null],
    ['empty', ''],
    ['absent', undefined],
  ])('with the notification id %s, switches nothing off', async (_, id) => {
    const app = await openSignedIn();
    app.navigate('CSATSuccess', id === undefined ? undefined : { id });
    await app.settle();
    expect(screen.getByText('Continuar para a app')).toBeTruthy();
    expect(sent(app, OFF)).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 401, body: { message: 'Sessão inválida.' } }],
    ['no answer', NO_ANSWER],
    ['a 200 that is not JSON', NOT_JSON],
  ])('signed in, a switch-off not had (%s) says so, not logged; a press tries again', async (_l, reply) => {
    const app = await openSignedIn();
    app.http.on('POST', OFF, reply as FixtureReply);
    app.navigate('CSATSuccess', { id: '3003' });
    await app.settle();
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(screen.getByText('Continuar para a app')).toBeTruthy();
    expect(app.logs.filter(([text]) => /notification|Survey/i.test(text))).toEqual([]);
    app.http.on('POST', OFF, { status: 200, body: { success: true } });
    press('Tentar novamente');
    await app.settle();
    expect(sent(app, OFF)).toEqual([{ id: '3003' }, { id: '3003' }]);
    expect(screen.queryByText(NO_ANSWER_TEXT)).toBeNull();
  });

  it('signed out, a switch-off that fails shows nothing: without a token no try could switch it off', async () => {
    const app = await openSignedOut();
    await thanksAfterPush(app, '3003');
    expect(sent(app, OFF)).toHaveLength(1);
    expect(screen.queryByText(NO_ANSWER_TEXT)).toBeNull();
  });
});
