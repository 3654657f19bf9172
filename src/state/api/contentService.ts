import { settings } from '@/shell/settings';
import type { Banner, ContentListReply, ContentRecord, MenuEntry, NewsArticle, StoreLocation } from '@/state/types';
import { joinUrl, request, type HttpResult } from './http';

// The content service: banners, side-menu entries, content pages, stores, news and survey forms.
// No call carries a header. A list comes back as `results`; one record is the whole body.
//
// Slugs and form ids come from routes, banners and notifications, so each one is written as a
// single percent-encoded path segment: a "/", "?" or "#" in it can't reach another path.

/** A content page of the side menu and the forms: a title and rich text. */
export type ContentPage = ContentRecord & { name?: string; description?: string };

/**
 * One question of a survey form; "internal" ones are answered by the app itself. A question sent
 * without a `qType` is one the shopper answers, and its answer goes without one too.
 */
export type SurveyQuestion = { _id: string; qType?: string; title?: string };
/** A survey form: its `_id`, its heading and its questions, in the form's order. */
export type SurveyForm = { _id: string; description?: string; questions: SurveyQuestion[] };
/** An answer; `answer` is left out when there is nothing to send (a store that did not come). */
export type SurveyAnswer = { qType?: string; questionId: string; answer?: string | number | null };
export type SurveySubmission = { project_id: string; formId: string; answers: SurveyAnswer[] };

const segment = (value: string | number) => encodeURIComponent(String(value));

const modelUrl = (path: string) =>
  joinUrl(settings.contentServiceUrl, `/api/model/${settings.contentProjectId}/${path}`);
const formUrl = (formId: string) =>
  joinUrl(settings.contentServiceUrl, `/api/forms/${settings.contentProjectId}/${segment(formId)}`);

type Result<T> = Promise<HttpResult<T>>;

export const bannerApi = (): Result<ContentListReply<Banner>> => request(modelUrl('banner'));
export const menuApi = (): Result<ContentListReply<MenuEntry>> => request(modelUrl('menu'));
/** One content page (terms, FAQ, privacy notice) by its slug. */
export const menuPageApi = (slug: string): Result<ContentPage> => request(modelUrl(`menu/${segment(slug)}`));
export const storeApi = (): Result<ContentListReply<StoreLocation>> => request(modelUrl('lojas'));
export const singleStoreApi = (slug: string): Result<StoreLocation> => request(modelUrl(`lojas/${segment(slug)}`));
export const newsApi = (page: number, limit: number): Result<ContentListReply<NewsArticle>> =>
  request(modelUrl(`noticias?limit=${segment(limit)}&page=${segment(page)}`));
export const singleNewsApi = (slug: string): Result<NewsArticle> => request(modelUrl(`noticias/${segment(slug)}`));

export const surveyFormApi = (formId: string): Result<SurveyForm> => request(formUrl(formId));
/** Sends a survey's answers; the reply body is not read. */
export const submitSurveyApi = (formId: string, body: SurveySubmission): Result<unknown> =>
  request(formUrl(formId), { method: 'POST', body });
