// The surveys' requests and the records they send, for the survey screens. Their answers stay out
// of the store.
export type { SurveyAnswer, SurveyForm, SurveyQuestion } from '@/state/api/contentService';
export {
  fetchSurveyForm,
  internalAnswers,
  orNull,
  present,
  splitQuestions,
  submitSurvey,
  switchNotificationOff,
  type SurveyContext,
} from './surveys';
