import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { setItem } from '@/state/storage';
import { captureLog } from '@/test/captureLog';
import { mockHttp, NO_ANSWER, type HttpFixture } from '@/test/http';
import { cardQ, csatForm, FORMS, push, storeQ, userQ } from '@/test/surveys';
import { decodeSurveyForm } from '@/state/api/contentDecoders';
import { fetchSurveyForm, internalAnswers, splitQuestions, submitSurvey, switchNotificationOff } from './surveys';

let http: HttpFixture;
const logs = captureLog();

beforeEach(async () => {
  http = mockHttp();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});
afterEach(() => {
  http.restore();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = [{ qType: 'csat', questionId: 'q-atendimento', answer: 'Neutro' }];

describe('the form', () => {
  it('is fetched under its id as one encoded segment, and split in the order of the form', async () => {
    http.on('GET', `${FORMS}/csat%2F..%3Fx`, { status: 200, body: csatForm() });
    const form = await fetchSurveyForm('csat/..?x');
    const { shown: asked, internal } = splitQuestions(form!);
    expect(asked.map((q) => q._id)).toEqual(['q-atendimento', 'q-limpeza']);
    expect(internal.map((q) => q._id)).toEqual(['q-loja', 'q-cliente', 'q-cartao']);
    expect(splitQuestions(decodeSurveyForm({ _id: 'x', questions: null })!)).toEqual({ shown: [], internal: [] });
  });

  it.each([
    [
      'a refusal',
      { status: 404, body: { message: 'Formulário não encontrado.' } },
      { status: 404, message: 'Formulário não encontrado.' },
    ],
    ['another success status', { status: 204 }, { status: 204 }],
    ['a 200 that is no form', { status: 200, body: [] }, { status: 200 }],
    ['no answer', NO_ANSWER, { reason: 'Network request failed' }],
  ])('is not taken after %s, which is logged with its status and message', async (_, reply, detail) => {
    http.on('GET', `${FORMS}/f1`, reply);
    expect(await fetchSurveyForm('f1')).toBeNull();
    expect(logs).toEqual([['Survey :: form not fetched', detail]]);
  });
});

describe('the answers the app gives', () => {
  it.each([
    ['no internal question', [], []],
    ['one (the store only)', [storeQ], [{ qType: 'internal', questionId: 'q-loja', answer: 'Loja Porto' }]],
    [
      'two: store and user, no card',
      [storeQ, userQ],
      [
        { qType: 'internal', questionId: 'q-loja', answer: 'Loja Porto' },
        { qType: 'internal', questionId: 'q-cliente', answer: '10001' },
      ],
    ],
    [
      'four: store, user and card; the fourth gets none',
      [storeQ, userQ, cardQ, { _id: 'q-mais', qType: 'internal' }],
      [
        { qType: 'internal', questionId: 'q-loja', answer: 'Loja Porto' },
        { qType: 'internal', questionId: 'q-cliente', answer: '10001' },
        { qType: 'internal', questionId: 'q-cartao', answer: '2900123456781' },
      ],
    ],
  ])('with %s', (_, internal, expected) => {
    expect(internalAnswers(internal, push, '10001')).toEqual(expected);
  });

  it('sends an absent store without an answer, an absent or empty card and user as null', () => {
    expect(internalAnswers([storeQ, userQ, cardQ], { Cartao: '' }, '')).toEqual([
      { qType: 'internal', questionId: 'q-loja' },
      { qType: 'internal', questionId: 'q-cliente', answer: null },
      { qType: 'internal', questionId: 'q-cartao', answer: null },
    ]);
    expect(internalAnswers([storeQ, userQ, cardQ], {}, null).map((a) => a.answer)).toEqual([undefined, null, null]);
  });
});

describe('the submission', () => {
  it.each([
    ['0', [], undefined, ['q-atendimento']],
    ['2', [storeQ, userQ], '10001', ['q-atendimento', 'q-loja', 'q-cliente']],
    ['3', [storeQ, userQ, cardQ], '10001', ['q-atendimento', 'q-loja', 'q-cliente', 'q-cartao']],
  ])('with %s internal questions: the shopper first, then store, user, card', async (_, internal, user, order) => {
    await setItem('@orlim:user_id', '10001');
    http.on('POST', `${FORMS}/csat-1`, { status: 201 });
    expect(await submitSurvey(csatForm(internal), shown, push)).toBe(true);
    const [call] = http.callsTo(`${FORMS}/csat-1`);
    expect(call.headers.Authorization).toBeUndefined();
    expect(call.body).toEqual({
      project_id: 'orvida-test',
      formId: 'csat-1',
      answers: expect.any(Array),
    });
    const answers = (call.body as { answers: { questionId: string; answer?: unknown }[] }).answers;
    expect(answers.map((a) => a.questionId)).toEqual(order);
    expect(answers.find((a) => a.questionId === 'q-cliente')?.answer).toBe(user);
  });

  it('sends the user as null when nobody is stored (a push while signed out)', async () => {
    http.on('POST', `${FORMS}/csat-1`, { status: 200 });
    await submitSurvey(csatForm([storeQ, userQ]), shown, push);
    expect(http.calls[0].body).toMatchObject({ answers: [shown[0], { answer: 'Loja Porto' }, { answer: null }] });
  });

  it('logs "submitting" without the user and card answers', async () => {
    await setItem('@orlim:user_id', '10001');
    http.on('POST', `${FORMS}/csat-1`, { status: 201 });
    await submitSurvey(csatForm(), shown, push);
    expect(logs).toEqual([
      [
        'submitting',
        {
          project_id: 'orvida-test',
          formId: 'csat-1',
          answers: [shown[0], { qType: 'internal', questionId: 'q-loja', answer: 'Loja Porto' }],
        },
      ],
    ]);
    expect(JSON.stringify(logs)).not.toMatch(/10001|2900123456781/);
  });

  it.each([
    [
      'a refusal',
      { status: 400, body: { message: 'Respostas em falta.' } },
      { status: 400, message: 'Respostas em falta.' },
    ],
    ['no answer', NO_ANSWER, { reason: 'Network request failed' }],
  ])('fails on %s, logged with the status and the service message', async (_, reply, detail) => {
    http.on('POST', `${FORMS}/csat-1`, reply);
    expect(await submitSurvey(csatForm([]), shown, push)).toBe(false);
    expect(logs.at(-1)).toEqual(['Survey :: answers not sent', detail]);
  });
});

describe('the switch-off', () => {
  it('posts the id with the stored token, and logs nothing', async () => {
    await setItem('@orlim:user_token', 'secret-tk');
    http.on('POST', '/card/users/setnotificationoff', { status: 401, body: { message: 'no' } });
    switchNotificationOff('3003');
    await flush();
    await flush();
    expect(http.calls.map((c) => [c.body, c.headers.Authorization])).toEqual([[{ id: '3003' }, 'bearer secret-tk']]);
    expect(logs).toEqual([]);
  });

  it('sends "bearer null" with no token stored, and nothing without an id', async () => {
    http.on('POST', '/card/users/setnotificationoff', NO_ANSWER);
    switchNotificationOff(null);
    switchNotificationOff('');
    switchNotificationOff(7);
    await flush();
    await flush();
    expect(http.calls.map((c) => [c.body, c.headers.Authorization])).toEqual([[{ id: 7 }, 'bearer null']]);
    expect(logs).toEqual([]);
  });
});
