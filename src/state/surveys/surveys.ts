import { log } from '@/shell/logger';
import { settings } from '@/shell/settings';
import { decodeServiceReply } from '@/state/api/cardDecoders';
import { notificationOffApi } from '@/state/api/cardServices';
import { decodeSurveyForm } from '@/state/api/contentDecoders';
import {
  submitSurveyApi,
  surveyFormApi,
  type SurveyAnswer,
  type SurveyForm,
  type SurveyQuestion,
  type SurveySubmission,
} from '@/state/api/contentService';
import { answerDetail, bodyNotRead, readAnswer } from '@/state/api/reply';
import { readCredentials } from '@/state/session';

// What the CSAT and the NPS survey send and fetch: the form, the answers the app gives by itself,
// the submission and the switch-off of the survey's notification. Their answers stay out of the
// store: each survey screen keeps its form in its own state.

/** The store and card of the survey, as the push, the inbox or the previous screen handed them. */
export type SurveyContext = { loja?: string; Cartao?: string | null };

const INTERNAL = 'internal';

/** A text or number that says something: not absent, null or empty. */
export const present = <T extends string | number>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

/** A text or number that says something, or null. */
export const orNull = <T extends string | number>(value: T | null | undefined): T | null =>
  present(value) ? value : null;

/**
 * Fetches a survey form by its id (written into the path as one encoded segment). Only a 200
 * answer that is a form counts; anything else is logged and gives null.
 */
export async function fetchSurveyForm(formId: string): Promise<SurveyForm | null> {
  const answer = readAnswer(await surveyFormApi(formId), decodeSurveyForm);
  if (answer.kind === 'accepted') return answer.body;
  log('Survey :: form not fetched', answerDetail(answer));
  return null;
}

/** The questions the shopper answers and those the app answers, each in the form's order. */
export function splitQuestions(form: SurveyForm): { shown: SurveyQuestion[]; internal: SurveyQuestion[] } {
  return {
    shown: form.questions.filter((q) => q.qType !== INTERNAL),
    internal: form.questions.filter((q) => q.qType === INTERNAL),
  };
}

const answerTo = ({ qType, _id }: SurveyQuestion): SurveyAnswer =>
  qType === undefined ? { questionId: _id } : { qType, questionId: _id };

/**
 * The answers the app gives: the first three internal questions stand for the store, the user and
 * the card, in that order; later ones get none. An absent store is sent without an `answer`.
 */
export function internalAnswers(
  internal: SurveyQuestion[],
  { loja, Cartao }: SurveyContext,
  userId: string | null,
): SurveyAnswer[] {
  const [store, user, card] = internal.map(answerTo);
  const answers: SurveyAnswer[] = [];
  if (store) answers.push(loja === undefined ? store : { ...store, answer: loja });
  if (user) answers.push({ ...user, answer: orNull(userId) });
  if (card) answers.push({ ...card, answer: orNull(Cartao) });
  return answers;
}

/** The user and card answers are personal data: the log shows the store and the shopper's own. */
function loggable(body: SurveySubmission, internal: SurveyQuestion[]): SurveySubmission {
  const personal = new Set(internal.slice(1, 3).map((q) => q._id));
  return { ...body, answers: body.answers.filter((a) => !personal.has(a.questionId)) };
}

/**
 * Sends the shopper's answers followed by the app's own (the stored user id is read only when the
 * form asks for it). True once the service has taken them (any 2xx).
 */
export async function submitSurvey(
  form: SurveyForm,
  shownAnswers: SurveyAnswer[],
  context: SurveyContext,
): Promise<boolean> {
  const { internal } = splitQuestions(form);
  // A storage that cannot be read counts as no user stored.
  const userId = internal.length > 1 ? (await readCredentials().catch(() => ({ id: null }))).id : null;
  const body: SurveySubmission = {
    project_id: settings.contentProjectId,
    formId: form._id,
    answers: [...shownAnswers, ...internalAnswers(internal, context, userId)],
  };
  log('submitting', loggable(body, internal));
  const answer = readAnswer(await submitSurveyApi(form._id, body), bodyNotRead, { anySuccess: true });
  if (answer.kind === 'accepted') return true;
  log('Survey :: answers not sent', answerDetail(answer));
  return false;
}

/**
 * Switches the survey's notification off with the stored user token ("bearer null" when nobody is
 * signed in). True once the service has answered it (whatever its verdict: a notification it does
 * not know is not in the inbox either), or when there is none to switch off; false when no answer
 * could be read, so that the screen can say so and offer another try. Nothing is logged.
 */
export async function switchNotificationOff(id: string | number | null | undefined): Promise<boolean> {
  if (!present(id)) return true;
  try {
    const { token } = await readCredentials();
    return readAnswer(await notificationOffApi({ id }, token), decodeServiceReply).kind === 'accepted';
  } catch {
    return false;
  }
}
