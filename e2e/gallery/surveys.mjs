// Gallery scenes of the surveys: the CSAT ball while it is dragged and once it is dropped, the NPS
// scores with and without a choice, and the thank-you screen, all from the survey entry of the inbox;
// then the same when the answers or the switch-off could not be sent.
// A survey push while signed out cannot be faked in the browser (the web build has no push), so
// the thank-you screen's "Fazer Login" is not shown here.

import { signIn } from './kit.mjs';

const LONG = { timeout: 20_000 };

async function openSurvey(kit) {
  await signIn(kit);
  await kit.tap('header-account');
  await kit.press('Notificações');
  await kit.press('A sua opinião conta');
  await kit.see('Atendimento');
}

/** Presses the ball and carries it onto a level; `release` false keeps the mouse down. */
async function drag(kit, level, release = true) {
  const ball = await kit.id('survey-ball').boundingBox();
  const target = await kit.id(`level-${level}`).boundingBox();
  await kit.page.mouse.move(ball.x + ball.width / 2, ball.y + ball.height / 2);
  await kit.page.mouse.down();
  await kit.page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 10 });
  if (release) await kit.page.mouse.up();
}

const FAILURE_TEXT = 'Não foi possível contactar o serviço. Verifique a ligação e tente novamente.';
const FORMS = '/content/api/forms/orvida-demo';

export const surveyScenes = [
  {
    name: 'survey-csat',
    title: 'CSAT survey: the ball, dragged, dropped on a level',
    async run(kit) {
      await openSurvey(kit);
      await kit.shot('question', 'the first question in its yellow ball over the five levels');
      await drag(kit, 'Neutro', false);
      // The grabbed ball shrinks to half its width (85 px); shoot once it has.
      const ball = await kit.id('survey-ball').elementHandle();
      await kit.page.waitForFunction((el) => el.getBoundingClientRect().width <= 85, ball, { timeout: 20_000 });
      await kit.shot('dragging', 'the shrunken ball carried onto "Neutro"');
      await kit.page.mouse.up();
      await kit.shot('dropped', 'let go over "Neutro": the ball grows back over its level and fades');
      await kit.see('Limpeza e arrumação');
      await kit.shot('second', 'the second question, in a green ball');
    },
  },
  {
    name: 'survey-nps',
    title: 'NPS survey and the thank-you screen',
    async run(kit) {
      await openSurvey(kit);
      for (const [question, next] of [
        ['Atendimento', 'Limpeza e arrumação'],
        ['Limpeza e arrumação', 'Variedade de produtos'],
        ['Variedade de produtos', null],
      ]) {
        await kit.see(question);
        await drag(kit, 'Satisfeito');
        if (next) await kit.see(next);
      }
      await kit.id('score-0').waitFor(LONG);
      await kit.shot('scores', 'the heading, the logo and the eleven scores');
      await kit.press('Finalizar');
      await kit.see('Selecione uma resposta');
      await kit.shot('no-score', '"Finalizar" without a score');
      await kit.tap('score-9');
      await kit.shot('chosen', 'the score 9 chosen');
      await kit.press('Finalizar');
      await kit.see('Continuar para a app');
      await kit.shot('thanks', 'thank-you screen of a signed-in member');
    },
  },
  {
    name: 'survey-failures',
    title: 'Answers not sent, and a switch-off that failed, each with another try',
    async run(kit) {
      await openSurvey(kit);
      // The form is in: the submission is the next call of its path.
      await kit.control.fail(`${FORMS}/csat-loja`, '5xx', 1);
      for (const question of ['Atendimento', 'Limpeza e arrumação', 'Variedade de produtos']) {
        await kit.see(question);
        await drag(kit, 'Satisfeito');
      }
      await kit.see(FAILURE_TEXT);
      await kit.shot('csat-not-sent', 'the CSAT answers not taken: said so, with a press to send them again');
      await kit.press('Tentar novamente');
      await kit.id('score-0').waitFor(LONG);
      await kit.control.fail(`${FORMS}/nps-loja`, '4xx', 1);
      await kit.tap('score-8');
      await kit.press('Finalizar');
      await kit.see(FAILURE_TEXT);
      await kit.shot('nps-not-sent', 'the NPS score not sent: said so; "Finalizar" sends it again');
      await kit.control.fail('/card/users/setnotificationoff', '5xx', 1);
      await kit.press('Finalizar');
      await kit.see('Continuar para a app');
      await kit.see(FAILURE_TEXT);
      await kit.shot('switch-off-failed', 'thank-you screen: the notification could not be switched off');
      await kit.press('Tentar novamente');
      await kit.goneText(FAILURE_TEXT);
      await kit.shot('switched-off', 'switched off on the second try');
    },
  },
];
