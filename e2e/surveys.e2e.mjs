// The surveys in the web build: a member opens the survey entry of the inbox, drags the ball onto a
// level for each CSAT question with the mouse, scores the NPS survey and ends on the thank-you
// screen; a form that cannot be fetched leaves the survey for the home screen.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { baseUrl, control, until, visibleId, visibleText, withApp } from './harness.mjs';

const LONG = { timeout: 20_000 };
const CSAT_FORM = '/content/api/forms/orvida-demo/csat-loja';
const OFF = '/card/users/setnotificationoff';
const QUESTIONS = ['Atendimento', 'Limpeza e arrumação', 'Variedade de produtos'];

beforeEach(() => control.reset());

// A real sign-in at the stand-in, as a previous launch of the app would have left it.
async function storedSession() {
  const res = await fetch(`${baseUrl}/card/users/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'ana.silva@orvida.test', password: Buffer.from('Demo1234').toString('base64') }),
  });
  assert.equal(res.status, 200);
  const { token, username, id } = await res.json();
  return { '@orlim:user_id': String(id), '@orlim:user_token': token, '@orlim:user_username': username };
}

/** From the home screen through the account menu to the inbox, and onto its survey entry. */
async function openSurveyEntry(page) {
  await visibleId(page, 'header-account').click(LONG);
  await visibleText(page, 'Notificações').click(LONG);
  await visibleText(page, 'A sua opinião conta').click(LONG);
}

/** Drags the ball with the mouse, in steps, onto the middle of a level, and lets go there. */
async function dragOnto(page, level) {
  const ball = await visibleId(page, 'survey-ball').boundingBox();
  const target = await visibleId(page, `level-${level}`).boundingBox();
  assert.ok(ball && target);
  await page.mouse.move(ball.x + ball.width / 2, ball.y + ball.height / 2);
  await page.mouse.down();
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 12 });
  await page.mouse.up();
}

const count = (requests, method, path) => requests.filter((r) => r.method === method && r.path === path).length;

test('a member answers the inbox survey by dragging, scores it, and the stand-in holds one of each', async () => {
  const storage = await storedSession();
  await withApp({ storage }, async (page) => {
    await visibleId(page, 'bottom-tab').waitFor(LONG);
    await openSurveyEntry(page);
    await visibleText(page, 'Como avalia a sua visita à loja?').waitFor(LONG);

    const levels = ['Satisfeito', 'Muito Insatisfeito', 'Muito Satisfeito'];
    for (const [i, question] of QUESTIONS.entries()) {
      await visibleText(page, question).waitFor(LONG);
      await dragOnto(page, levels[i]);
      // The next question (or the NPS survey) shows once the ball has faded.
      const next = QUESTIONS[i + 1];
      if (next) await visibleText(page, next).waitFor(LONG);
    }

    await visibleId(page, 'score-0').waitFor(LONG);
    await visibleText(page, 'Finalizar').click();
    await visibleText(page, 'Selecione uma resposta').waitFor(LONG);
    await visibleId(page, 'score-0').click();
    await visibleText(page, 'Finalizar').click();
    await visibleText(page, 'Obrigado por ter partilhado o seu nível de “lumarel”').waitFor(LONG);

    await until(async () => count(await control.requests(), 'POST', OFF) === 1, 'the switch-off');
    const submissions = await control.submissions();
    assert.deepEqual(
      submissions.map((s) => s.formId),
      ['csat-loja', 'nps-loja'],
    );
    const [csat, nps] = submissions;
    assert.deepEqual(
      csat.answers.map((a) => [a.questionId, a.answer]),
      [
        ['csat-atendimento', 'Satisfeito'],
        ['csat-limpeza', 'Muito Insatisfeito'],
        ['csat-variedade', 'Muito Satisfeito'],
        ['csat-loja-id', 'orlim Porto Santa Catarina (ref=PSC01)'],
        ['csat-cliente-id', '10001'],
        ['csat-cartao-id', '2900123456781'],
      ],
    );
    assert.deepEqual(nps.answers[0], { qType: 'number', questionId: 'nps-score', answer: 0 });

    // The switched-off entry is gone from the inbox; the button leads home.
    await visibleText(page, 'Continuar para a app').click();
    await visibleId(page, 'bottom-tab').waitFor(LONG);
    await visibleId(page, 'header-account').click(LONG);
    await visibleText(page, 'Notificações').click(LONG);
    // The inbox may first show the list it held; the fresh answer drops the entry.
    await until(
      async () =>
        (await visibleText(page, 'Campanha de inverno').count()) === 1 &&
        (await visibleText(page, 'A sua opinião conta').count()) === 0,
      'the inbox without the switched-off entry',
    );
    const requests = await control.requests();
    assert.equal(count(requests, 'POST', OFF), 1);
    assert.equal(count(requests, 'POST', CSAT_FORM), 1);
  });
});

test('a CSAT form that cannot be fetched takes the survey exit to the home screen', async () => {
  const storage = await storedSession();
  await control.fail(CSAT_FORM, '5xx', -1);
  await withApp({ storage }, async (page) => {
    await visibleId(page, 'bottom-tab').waitFor(LONG);
    await openSurveyEntry(page);
    await until(async () => count(await control.requests(), 'GET', CSAT_FORM) === 1, 'the form request');
    // Home again: the tab bar with the home tab, and no survey or inbox on top.
    await page.waitForFunction(() => !document.body.innerText.includes('A sua opinião conta'), null, LONG);
    await visibleId(page, 'bottom-tab').waitFor(LONG);
    assert.equal(await visibleId(page, 'csat-screen').count(), 0);
    assert.deepEqual(await control.submissions(), []);
  });
});
