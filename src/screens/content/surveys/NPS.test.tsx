import { fireEvent, screen } from '@testing-library/react-native';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { HANG, NO_ANSWER, type FixtureReply } from '@/test/http';
import type { TestApp } from '@/test/openers';
import { press } from '@/test/screen';
import { cardQ, FORMS, npsForm, openSurveyScreen, storeQ, submissionsOf, userQ, type SurveyOpen } from '@/test/surveys';

const handOver = { NPS: 'nps-1', loja: 'Loja Porto', Cartao: '2900123456781', id: '3003' };

/** Opens "NPS" with the CSAT survey's hand-over. */
const openNps = ({ form, params = handOver, ...rest }: SurveyOpen = {}) =>
  openSurveyScreen('NPS', 'nps-1', { form: form ?? { status: 200, body: npsForm() }, params, ...rest });

const submissions = (app: TestApp) => submissionsOf(app, 'nps-1');

async function finish(app: TestApp, score?: string) {
  if (score !== undefined) fireEvent.press(screen.getByTestId(`score-${score}`));
  press('Finalizar');
  await app.settle();
}

describe('the NPS survey', () => {
  it('shows the heading and the eleven scores; the chosen one is filled', async () => {
    await openNps();
    expect(screen.getByText('Recomendaria a orlim a um amigo?')).toBeTruthy();
    expect(screen.getAllByTestId(/^score-/).map((b) => b.props.testID)).toEqual(
      Array.from({ length: 11 }, (_, i) => `score-${i}`),
    );
    fireEvent.press(screen.getByTestId('score-7'));
    fireEvent.press(screen.getByTestId('score-3'));
    const selected = screen.getAllByTestId(/^score-/).filter((b) => b.props.accessibilityState?.selected);
    expect(selected.map((b) => b.props.testID)).toEqual(['score-3']);
  });

  it('sends the score 0 as the number 0 with qType "number", then the app answers, and thanks', async () => {
    const app = await openNps();
    await finish(app, '0');
    expect(submissions(app)).toEqual([
      {
        project_id: 'orvida-test',
        formId: 'nps-1',
        answers: [
          { qType: 'number', questionId: 'q-score', answer: 0 },
          { qType: 'internal', questionId: 'q-loja', answer: 'Loja Porto' },
          { qType: 'internal', questionId: 'q-cliente', answer: '10002' },
          { qType: 'internal', questionId: 'q-cartao', answer: '2900123456781' },
        ],
      },
    ]);
    expect(app.stack()).toEqual(['Main_Landing', 'NPS', 'CSATSuccess']);
    expect(app.currentParams()).toEqual({ id: '3003' });
  });

  it.each([
    ['no internal question', [], ['q-score']],
    ['two', [storeQ, userQ], ['q-score', 'q-loja', 'q-cliente']],
  ])('with %s, sends the score and the app answers the form has', async (_, internal, ids) => {
    const app = await openNps({ form: { status: 200, body: npsForm(internal) } });
    await finish(app, '10');
    expect((submissions(app)[0].answers as { questionId: string }[]).map((a) => a.questionId)).toEqual(ids);
  });

  it('signed out, with no id and no card: user and card null, the thank-you screen with id null', async () => {
    const app = await openNps({ signedIn: false, params: { NPS: 'nps-1', loja: 'L', Cartao: null } });
    await finish(app, '8');
    expect(submissions(app)[0].answers.slice(2)).toEqual([
      { qType: 'internal', questionId: 'q-cliente', answer: null },
      { qType: 'internal', questionId: 'q-cartao', answer: null },
    ]);
    expect(app.currentParams()).toEqual({ id: null });
  });

  it('without a choice shows "Selecione uma resposta" and sends nothing, until a ball is pressed', async () => {
    const app = await openNps();
    await finish(app);
    expect(screen.getByText('Selecione uma resposta')).toBeTruthy();
    expect(submissions(app)).toEqual([]);
    fireEvent.press(screen.getByTestId('score-5'));
    expect(screen.queryByText('Selecione uma resposta')).toBeNull();
  });

  it('sends one submission, however often "Finalizar" is pressed while it is on its way', async () => {
    const app = await openNps({ submit: HANG });
    fireEvent.press(screen.getByTestId('score-9'));
    press('Finalizar');
    press('Finalizar');
    await app.settle();
    press('Finalizar');
    await app.settle();
    expect(submissions(app)).toHaveLength(1);
  });

  it('logs "submitting" without the user and card answers', async () => {
    const app = await openNps();
    await finish(app, '6');
    const [, detail] = app.logs.find(([text]) => text === 'submitting')!;
    expect(detail).toEqual({
      project_id: 'orvida-test',
      formId: 'nps-1',
      answers: [
        { qType: 'number', questionId: 'q-score', answer: 6 },
        { qType: 'internal', questionId: 'q-loja', answer: 'Loja Porto' },
      ],
    });
  });
});

describe('the NPS survey exit', () => {
  it.each([
    ['no form id', { params: { loja: 'L' } }],
    ['an empty form id', { params: { ...handOver, NPS: '' } }],
    ['a refused form', { form: { status: 500, body: { message: 'Erro.' } } }],
    ['a form that does not come', { form: NO_ANSWER }],
    [
      'a form with no question for the score',
      { form: { status: 200, body: { _id: 'nps-1', questions: [storeQ, cardQ] } } },
    ],
  ])('after %s, the home screen opens', async (_, options: SurveyOpen) => {
    const app = await openNps(options);
    expect(app.stack()).toEqual(['Main_Landing']);
  });
});

describe('answers that are not taken', () => {
  it.each([
    ['a refusal', { status: 400, body: { message: 'Respostas em falta.' } }],
    ['no answer', NO_ANSWER],
  ])('%s: the screen says so and keeps the score; "Finalizar" sends again and goes on', async (_l, reply) => {
    const app = await openNps({ submit: reply as FixtureReply });
    await finish(app, '4');
    expect(app.currentRoute()).toBe('NPS');
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(screen.getByTestId('score-4').props.accessibilityState).toEqual({ selected: true });
    app.http.on('POST', `${FORMS}/nps-1`, { status: 201 });
    await finish(app);
    expect(submissions(app)).toHaveLength(2);
    expect(submissions(app)[1]).toEqual(submissions(app)[0]);
    expect(app.currentRoute()).toBe('CSATSuccess');
  });

  it('is logged with its status and the service message', async () => {
    const app = await openNps({ submit: { status: 400, body: { message: 'Respostas em falta.' } } });
    await finish(app, '4');
    expect(app.logs).toContainEqual(['Survey :: answers not sent', { status: 400, message: 'Respostas em falta.' }]);
  });
});
