import { useCallback } from 'react';
import { log } from '@/shell/logger';
import { settings } from '@/shell/settings';
import { setPushData } from '@/state/actions/pushActions';
import { notificationOffApi } from '@/state/api/cardServices';
import {
  submitSurveyApi,
  surveyFormApi,
  type SurveyAnswer,
  type SurveyForm,
  type SurveyQuestion,
  type SurveySubmission,
} from '@/state/api/contentService';
import { decodeServiceReply } from '@/state/api/cardDecoders';
import { failureDetail, isAccepted, isAnswer } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { useAppDispatch } from '@/state/hooks';
import { readCredentials } from '@/state/session';
import type { SurveyHandOver } from '@/shell/navigationTypes';
import type { SurveyPushData } from '@/state/types';
import { useGo } from '@/ui/hooks';

// What the CSAT and the NPS survey share: the form, its questions, the answers the app gives by
// itself, the submission and the way out of the survey. The form's questions are in `questions`.

export type { SurveyAnswer, SurveyForm, SurveyQuestion };

/** The store and card of the survey, as the push, the inbox or the previous screen handed them. */
export type SurveyContext = { loja?: string; Cartao?: string | null };

const INTERNAL = 'internal';

/** A text or number that says something: not absent, null or empty. */
export const present = <T extends string | number>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

const orNull = <T extends string | number>(value: T | null | undefined): T | null => (present(value) ? value : null);

/**
 * Fetches a survey form by its id (written into the path as one encoded segment). Only a 200
 * answer that is a form counts; anything else is logged and gives null.
 */
export async function fetchSurveyForm(formId: string): Promise<SurveyForm | null> {
  const result = await surveyFormApi(formId);
  if (isAnswer(result) && result.status === 200 && isForm(result.body)) return result.body;
  log(
    'Survey :: form not fetched',
    isAnswer(result) && result.status === 200 ? { status: 200 } : failureDetail(result),
  );
  return null;
}

const isForm = (body: unknown): body is SurveyForm =>
  body !== null && typeof body === 'object' && typeof (body as SurveyForm)._id === 'string';

/** The questions the shopper answers and those the app answers, each in the form's order. */
export function splitQuestions(form: SurveyForm): { shown: SurveyQuestion[]; internal: SurveyQuestion[] } {
  const questions = Array.isArray(form.questions) ? form.questions : [];
  return {
    shown: questions.filter((q) => q.qType !== INTERNAL),
    internal: questions.filter((q) => q.qType === INTERNAL),
  };
}

/**
 * The answers the app gives: the first three internal questions stand for the store, the user and
 * the card, in that order; later ones get none. An absent store is sent without an `answer`.
 */
export function internalAnswers(
  internal: SurveyQuestion[],
  { loja, Cartao }: SurveyContext,
  userId: string | null,
): SurveyAnswer[] {
  const [store, user, card] = internal.map((q) => ({ qType: q.qType, questionId: q._id }));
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
export async function submitSurvey(form: SurveyForm, shownAnswers: SurveyAnswer[], context: SurveyContext) {
  const { internal } = splitQuestions(form);
  // A storage that cannot be read counts as no user stored.
  const userId = internal.length > 1 ? (await readCredentials().catch(() => ({ id: null }))).id : null;
  const body: SurveySubmission = {
    project_id: settings.contentProjectId,
    formId: form._id,
    answers: [...shownAnswers, ...internalAnswers(internal, context, userId)],
  };
  log('submitting', loggable(body, internal));
  const result = await submitSurveyApi(form._id, body);
  if (isAccepted(result)) return true;
  log('Survey :: answers not sent', failureDetail(result));
  return false;
}

/** What the CSAT survey hands to the next screen. */
export function handOverOf({ loja, NPS, NotificationId, Cartao }: SurveyPushData): SurveyHandOver {
  return {
    ...(loja === undefined ? {} : { loja }),
    NPS: orNull(NPS),
    id: orNull(NotificationId),
    Cartao: orNull(Cartao),
  };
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

/**
 * Leaves the survey: the held survey goes first, so that after a push the navigator drops the
 * survey screens, then the home screen is asked for (opened from the inbox, it is returned to).
 */
export function useSurveyExit(): () => void {
  const dispatch = useAppDispatch();
  const go = useGo();
  return useCallback(() => {
    dispatch(setPushData({ csat: null }));
    go('Main_Landing');
  }, [dispatch, go]);
}
