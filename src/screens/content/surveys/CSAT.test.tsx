import { fireEvent, screen } from '@testing-library/react-native';
import { setPushData } from '@/state/actions/pushActions';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { NO_ANSWER, type FixtureReply } from '@/test/http';
import { openSignedIn, openSignedOut, type TestApp } from '@/test/openers';
import { later, withFakeTimers } from '@/test/screen';
import { windowHeight } from '@/ui/theme';
import { DROP_BAND, dropLevel, LEVELS, type LevelFrame } from './levels';
import {
  csatForm,
  FORMS,
  npsForm,
  openSurveyScreen,
  push,
  storeQ,
  submissionsOf,
  userQ,
  type SurveyOpen,
} from '@/test/surveys';
import { ball, dragBall, inBand, layOutLevels, LEVEL_X, LEVEL_Y } from './surveyTestKit';

withFakeTimers();

const FADE_AND_NEXT = 1000 + 250;

/** Opens "CSAT" with the push record, its levels laid out once the ball shows. */
async function openSurvey({ form, params = push, ...rest }: SurveyOpen = {}) {
  const app = await openSurveyScreen('CSAT', 'csat-1', {
    form: form ?? { status: 200, body: csatForm() },
    params,
    ...rest,
  });
  if (ball()) layOutLevels();
  return app;
}

/** Drops the ball on a level (by its place), and lets the fade and the next question come. */
async function answer(app: TestApp, place: number) {
  dragBall({ x: LEVEL_X[place] + 10, y: inBand });
  await later(app, FADE_AND_NEXT);
}

const submissions = (app: TestApp) => submissionsOf(app, 'csat-1');

describe('the drop test', () => {
  const frames: LevelFrame[] = LEVELS.map(({ name }, i) => ({
    name,
    x: LEVEL_X[i],
    y: LEVEL_Y,
    width: 60,
    height: 56,
  }));
  // Laid out in another order: the test sorts them by their left edge.
  const shuffled = [frames[3], frames[0], frames[4], frames[1], frames[2]];

  it.each([
    ['left of the first level', { x: LEVEL_X[0] - 1, y: inBand }, null],
    ['above the band', { x: LEVEL_X[2] + 10, y: windowHeight - DROP_BAND }, null],
    [
      'in the band but above the row frame line',
      { x: LEVEL_X[2] + 10, y: windowHeight - DROP_BAND - LEVEL_Y + 1 },
      null,
    ],
    ['just inside the first level', { x: LEVEL_X[0] + 1, y: inBand }, 'Muito Insatisfeito'],
    ['between two levels', { x: (LEVEL_X[1] + LEVEL_X[2]) / 2, y: inBand }, 'Insatisfeito'],
    ['right of the last level', { x: LEVEL_X[4] + 500, y: inBand }, 'Muito Satisfeito'],
  ])('%s', (_, point, level) => {
    expect(dropLevel(point, shuffled, windowHeight)).toBe(level);
  });

  it.each([
    ['left of the first level', { x: LEVEL_X[0] - 1, y: inBand }],
    ['above the band', { x: LEVEL_X[2] + 10, y: windowHeight - DROP_BAND - 50 }],
  ])('a release %s springs the ball back and records nothing; it can be dragged again', async (_, point) => {
    const app = await openSurvey();
    dragBall(point);
    await later(app, 2000);
    expect(screen.getByText('Atendimento')).toBeTruthy();
    dragBall({ x: LEVEL_X[3] + 5, y: inBand });
    await later(app, FADE_AND_NEXT);
    expect(screen.getByText('Limpeza')).toBeTruthy();
  });

  it('highlights the level it lands on until the next question shows', async () => {
    const app = await openSurvey();
    const label = () => screen.getByText('Satisfeito').props.style;
    dragBall({ x: (LEVEL_X[3] + LEVEL_X[4]) / 2, y: inBand });
    await later(app, 100);
    expect(label()).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'rgb(218, 170, 0)' })]));
    await later(app, FADE_AND_NEXT);
    expect(label()).not.toEqual(expect.arrayContaining([expect.objectContaining({ color: 'rgb(218, 170, 0)' })]));
  });
});

describe('answering', () => {
  it('asks the shown questions one at a time and sends them in form order, then the app answers', async () => {
    const app = await openSurvey();
    app.http.on('GET', `${FORMS}/nps-1`, { status: 200, body: npsForm() });
    expect(screen.getByText('Como avalia a sua visita?')).toBeTruthy();
    expect(screen.getByText('Atendimento')).toBeTruthy();
    expect(screen.queryByText('Limpeza')).toBeNull();
    await answer(app, 0);
    expect(screen.getByText('Limpeza')).toBeTruthy();
    await answer(app, 4);
    expect(submissions(app)).toEqual([
      {
        project_id: 'orvida-test',
        formId: 'csat-1',
        answers: [
          { qType: 'csat', questionId: 'q-atendimento', answer: 'Muito Insatisfeito' },
          { qType: 'csat', questionId: 'q-limpeza', answer: 'Muito Satisfeito' },
          { qType: 'internal', questionId: 'q-loja', answer: 'Loja Porto' },
          { qType: 'internal', questionId: 'q-cliente', answer: '10002' },
          { qType: 'internal', questionId: 'q-cartao', answer: '2900123456781' },
        ],
      },
    ]);
    expect(app.stack()).toEqual(['Main_Landing', 'CSAT', 'NPS']);
    expect(app.currentParams()).toEqual({ loja: 'Loja Porto', NPS: 'nps-1', id: '3003', Cartao: '2900123456781' });
  });

  it.each([
    ['absent', { CSAT: 'csat-1', loja: 'L' }],
    ['null', { CSAT: 'csat-1', NPS: null }],
    ['empty', { CSAT: 'csat-1', NPS: '', NotificationId: '', Cartao: '' }],
  ])('with the NPS form %s, goes to the thank-you screen with NPS, id and card null', async (_, params) => {
    const app = await openSurvey({ params, form: { status: 200, body: csatForm([storeQ, userQ]) } });
    await answer(app, 2);
    await answer(app, 2);
    expect(app.currentRoute()).toBe('CSATSuccess');
    expect(app.currentParams()).toEqual({
      ...('loja' in params ? { loja: 'L' } : {}),
      NPS: null,
      id: null,
      Cartao: null,
    });
    // Two internal questions: the store and the user, no card.
    expect(submissions(app)[0].answers.slice(2)).toEqual([
      { qType: 'internal', questionId: 'q-loja', ...('loja' in params ? { answer: 'L' } : {}) },
      { qType: 'internal', questionId: 'q-cliente', answer: '10002' },
    ]);
  });

  it('asks the questions of a form that holds other entries too, and sends a question without a type as it came', async () => {
    const questions = [null, { _id: 'q-atendimento', title: 'Atendimento' }, 'q-limpeza', { qType: 'csat' }];
    const app = await openSurvey({
      params: { CSAT: 'csat-1' },
      form: { status: 200, body: { _id: 'csat-1', description: 'Como avalia a sua visita?', questions } },
    });
    expect(screen.getByText('Atendimento')).toBeTruthy();
    await answer(app, 3);
    expect(submissions(app)[0].answers).toEqual([{ questionId: 'q-atendimento', answer: 'Satisfeito' }]);
    expect(app.currentRoute()).toBe('CSATSuccess');
  });

  it('a survey push while signed out sends the user as null', async () => {
    const app = await openSurvey({ signedIn: false, form: { status: 200, body: csatForm([storeQ, userQ]) } });
    await answer(app, 1);
    await answer(app, 1);
    expect(submissions(app)[0].answers[3]).toEqual({ qType: 'internal', questionId: 'q-cliente', answer: null });
  });
});

describe('one answer per question, one submission per survey', () => {
  it('ignores drags of a dropped ball during its fade; the next question takes the next one', async () => {
    const app = await openSurvey();
    dragBall({ x: LEVEL_X[0] + 5, y: inBand });
    await later(app, 300);
    dragBall({ x: LEVEL_X[4] + 5, y: inBand });
    await later(app, 800);
    dragBall({ x: LEVEL_X[4] + 5, y: inBand });
    await later(app, 250);
    expect(screen.getByText('Limpeza')).toBeTruthy();
    await answer(app, 3);
    expect(submissions(app)).toHaveLength(1);
    expect(submissions(app)[0].answers.slice(0, 2)).toEqual([
      { qType: 'csat', questionId: 'q-atendimento', answer: 'Muito Insatisfeito' },
      { qType: 'csat', questionId: 'q-limpeza', answer: 'Satisfeito' },
    ]);
  });

  it('the last answer sends the survey once, also with the answer slow to come', async () => {
    const app = await openSurvey({ submit: { hang: true } });
    await answer(app, 2);
    await answer(app, 2);
    dragBall({ x: LEVEL_X[1] + 5, y: inBand });
    await later(app, 5000);
    expect(submissions(app)).toHaveLength(1);
  });
});

describe('answers that are not taken', () => {
  it.each([
    ['a refusal', { status: 500, body: { message: 'Erro interno.' } }],
    ['no answer', NO_ANSWER],
  ])('%s: the screen says so, logs it, and sends the same answers again on a press', async (_l, reply) => {
    const app = await openSurvey({ submit: reply as FixtureReply });
    await answer(app, 1);
    await answer(app, 1);
    expect(app.currentRoute()).toBe('CSAT');
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(app.logs.map(([text]) => text)).toContain('Survey :: answers not sent');
    app.http.on('POST', `${FORMS}/csat-1`, { status: 201 });
    app.http.on('GET', `${FORMS}/nps-1`, { status: 200, body: npsForm() });
    fireEvent.press(screen.getByText(/Tentar novamente/));
    await app.settle();
    expect(submissions(app)).toHaveLength(2);
    expect(submissions(app)[1]).toEqual(submissions(app)[0]);
    expect(app.currentRoute()).toBe('NPS');
  });
});

describe('the survey exit', () => {
  it.each([
    ['no form id', { params: { loja: 'L' } }],
    ['an empty form id', { params: { ...push, CSAT: '' } }],
    ['a form the service refuses', { form: { status: 404, body: { message: 'Formulário não encontrado.' } } }],
    ['a form that does not come', { form: NO_ANSWER }],
    ['a form with nothing to ask', { form: { status: 200, body: { _id: 'csat-1', questions: [storeQ, userQ] } } }],
  ])('after %s, the home screen opens', async (_, options) => {
    const app = await openSurvey(options);
    expect(app.stack()).toEqual(['Main_Landing']);
  });

  it.each([
    ['signed in', true, ['Main_Landing']],
    ['signed out', false, ['Sign_In']],
  ])('after a push while %s: the held survey is cleared first, then the set opens', async (_, signedIn, after) => {
    const app = signedIn ? await openSignedIn() : await openSignedOut();
    app.http.on('GET', `${FORMS}/csat-1`, { status: 404, body: { message: 'não' } });
    await app.dispatch(setPushData({ csat: push }));
    await app.settle();
    expect(app.store.getState().pushReducer.csat).toBeNull();
    expect(app.stack()).toEqual(after);
    expect(app.http.callsTo(`${FORMS}/csat-1`)).toHaveLength(1);
  });
});
