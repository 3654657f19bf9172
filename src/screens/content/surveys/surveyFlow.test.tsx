import { fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn, openSignedOut, sent, type TestApp } from '@/test/openers';
import { later, press, withFakeTimers } from '@/test/screen';
import { csatForm, FORMS, npsForm, push } from '@/test/surveys';
import { dragBall, inBand, layOutLevels, LEVEL_X } from './surveyTestKit';

// A whole survey after a push, through the survey-only set: both surveys and the thank-you screen.

withFakeTimers();

const OFF = '/card/users/setnotificationoff';

function answerSurveys(app: TestApp) {
  app.http.on('GET', `${FORMS}/csat-1`, { status: 200, body: csatForm() });
  app.http.on('POST', `${FORMS}/csat-1`, { status: 201 });
  app.http.on('GET', `${FORMS}/nps-1`, { status: 200, body: npsForm() });
  app.http.on('POST', `${FORMS}/nps-1`, { status: 201 });
  app.http.on('POST', OFF, { status: 401, body: { message: 'Sessão inválida.' } });
}

async function dropOn(app: TestApp, place: number) {
  layOutLevels();
  dragBall({ x: LEVEL_X[place] + 5, y: inBand });
  await later(app, 1250);
}

describe('a survey push', () => {
  it.each([
    ['signed out', false, 'Fazer Login', 'Sign_In', null, 'bearer null'],
    ['signed in', true, 'Continuar para a app', 'Main_Landing', '10002', 'bearer user-tk'],
  ])(
    '%s: the survey-only set, both surveys, and the button to the set',
    async (_, signedIn, label, end, user, bearer) => {
      const app = signedIn ? await openSignedIn() : await openSignedOut();
      answerSurveys(app);
      app.pushTapped(push);
      await app.settle();
      expect(app.stack()).toEqual(['CSAT']);

      await dropOn(app, 1);
      await dropOn(app, 3);
      expect(app.stack()).toEqual(['CSAT', 'NPS']);
      fireEvent.press(screen.getByTestId('score-0'));
      press('Finalizar');
      await app.settle();
      expect(app.stack()).toEqual(['CSAT', 'NPS', 'CSATSuccess']);

      const posted = app.http.calls.filter((c) => c.method === 'POST' && c.url.includes(FORMS));
      expect(posted.map((c) => (c.body as { formId: string }).formId)).toEqual(['csat-1', 'nps-1']);
      const users = posted.map((c) => (c.body as { answers: { questionId: string; answer?: unknown }[] }).answers);
      expect(users.map((answers) => answers.find((a) => a.questionId === 'q-cliente')?.answer)).toEqual([user, user]);
      expect(sent(app, OFF)).toEqual([{ id: '3003' }]);
      expect(sent(app, OFF, 'bearer')).toEqual([bearer]);

      press(label);
      await app.settle();
      expect(app.store.getState().pushReducer.csat).toBeNull();
      expect(app.stack()).toEqual([end]);
    },
  );
});
