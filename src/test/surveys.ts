import type { SurveyForm, SurveyQuestion } from '@/state/surveys';
import type { FixtureReply } from './http';
import { openSignedIn, openSignedOut, type TestApp } from './openers';

// Survey forms and push records of the survey tests, and the opening of a survey screen. Each form
// keeps its questions in `questions`.

const question = (_id: string, qType: string, title = _id): SurveyQuestion => ({ _id, qType, title });

export const storeQ = question('q-loja', 'internal', 'Loja');
export const userQ = question('q-cliente', 'internal', 'Cliente');
export const cardQ = question('q-cartao', 'internal', 'Cartão');

/** A CSAT form: two shown questions, the internal ones mixed in, as a form may list them. */
export function csatForm(internal: SurveyQuestion[] = [storeQ, userQ, cardQ], _id = 'csat-1'): SurveyForm {
  return {
    _id,
    description: 'Como avalia a sua visita?',
    questions: [
      question('q-atendimento', 'csat', 'Atendimento'),
      ...internal,
      question('q-limpeza', 'csat', 'Limpeza'),
    ],
  };
}

export function npsForm(internal: SurveyQuestion[] = [storeQ, userQ, cardQ], _id = 'nps-1'): SurveyForm {
  return {
    _id,
    description: 'Recomendaria a orlim a um amigo?',
    questions: [question('q-score', 'nps', 'Recomendação'), ...internal, question('q-extra', 'text')],
  };
}

/** A survey push with every field. */
export const push = {
  CSAT: 'csat-1',
  NPS: 'nps-1',
  loja: 'Loja Porto',
  Cartao: '2900123456781',
  NotificationId: '3003',
};

export const FORMS = '/content/api/forms/orvida-test';

export type SurveyOpen = { form?: FixtureReply; submit?: FixtureReply; params?: object; signedIn?: boolean };

/**
 * Opens a survey screen with its route's record, over the home screen as the inbox does (or over
 * the signed-out landing), its form answered with `form` and its submission with `submit` (taken).
 */
export async function openSurveyScreen(
  route: 'CSAT' | 'NPS',
  formId: string,
  { form, submit, params, signedIn = true }: SurveyOpen & { form: FixtureReply },
) {
  const app = signedIn ? await openSignedIn() : await openSignedOut();
  app.http.on('GET', `${FORMS}/${formId}`, form);
  app.http.on('POST', `${FORMS}/${formId}`, submit ?? { status: 201 });
  app.navigate(route, params);
  await app.settle();
  return app;
}

/** The bodies of the submissions sent for a form. */
export const submissionsOf = (app: TestApp, formId: string) =>
  app.http
    .callsTo(`${FORMS}/${formId}`)
    .filter((call) => call.method === 'POST')
    .map((call) => call.body as { answers: unknown[] });
