import type {
  Banner,
  ContentImage,
  ContentOrdering,
  ContentRecord,
  MenuEntry,
  NewsArticle,
  StoreLocation,
} from '@/state/types';
import type { ContentPage, SurveyForm, SurveyQuestion } from './contentService';
import { BOUNDS, exactText, isRecord, list, numeric, text } from './fields';
import type { Decoder } from './reply';

// What the screens read of each content-service record, one decoder per model. A list answer is
// readable only with its `results` list; one record only when it holds something to show.

const name = (value: unknown): string | undefined => text(value, BOUNDS.name);

/** `_id` and `uri`: each whole or the empty text, since a cut one would name another record. */
const identity = (value: Record<string, unknown>): ContentRecord => ({
  _id: exactText(value._id, BOUNDS.id) ?? '',
  uri: exactText(value.uri, BOUNDS.address) ?? '',
});

/** An edge of a crop rectangle: a number, null as sent, or absent. */
const edge = (value: unknown): number | null | undefined => (value === null ? null : numeric(value));

export function decodeImage(value: unknown): ContentImage | undefined {
  if (!isRecord(value)) return undefined;
  const url = value.url === null ? null : exactText(value.url, BOUNDS.address);
  const options = value.edition_options;
  if (!isRecord(options)) return { url, edition_options: options === null ? null : undefined };
  const crop = options.crop_options;
  return {
    url,
    edition_options: {
      crop_options: isRecord(crop)
        ? { x: edge(crop.x), y: edge(crop.y), width: edge(crop.width), height: edge(crop.height) }
        : crop === null
          ? null
          : undefined,
    },
  };
}

function decodeOrdering(value: unknown): ContentOrdering | undefined {
  const global = isRecord(value) ? numeric(value.global) : undefined;
  return global === undefined ? undefined : { global };
}

/** A language record of texts; only the Portuguese one is read. */
const portuguese = (value: unknown, bound: number): { pt_PT?: string } | undefined =>
  isRecord(value) ? { pt_PT: text(value.pt_PT, bound) } : undefined;

export const decodeBanner: Decoder<Banner> = (value) =>
  isRecord(value)
    ? {
        ...identity(value),
        name: name(value.name),
        title: name(value.title),
        link: value.link === null ? null : exactText(value.link, BOUNDS.address),
        image: decodeImage(value.image),
        ordering: decodeOrdering(value.ordering),
      }
    : undefined;

export const decodeMenuEntry: Decoder<MenuEntry> = (value) =>
  isRecord(value)
    ? {
        ...identity(value),
        title: name(value.title) ?? '',
        icon: decodeImage(value.icon),
        ordering: decodeOrdering(value.ordering),
      }
    : undefined;

/**
 * A usable coordinate as the record gives it (a number, or a text that holds one: the directions
 * write it back as it came); one that is not there (null, empty, not a number) is the empty text.
 */
function coordinate(value: unknown): number | string {
  const read = numeric(value);
  if (read === undefined) return '';
  return exactText(value, BOUNDS.name) ?? read;
}

/**
 * Readable when the record holds any field the screens read, so that an empty record (`{}`, or one
 * whose every field is of the wrong type) counts as none rather than as a blank page or row.
 */
function showing<T extends object>(read: T): T | undefined {
  return Object.values(read).some(hasContent) ? read : undefined;
}

const hasContent = (value: unknown): boolean =>
  typeof value === 'string' ? value.trim() !== '' : typeof value === 'number' || isRecord(value);

/** One store, as the store list holds it and as the store detail asks for it. */
export const decodeStore: Decoder<StoreLocation> = (value) =>
  isRecord(value)
    ? showing({
        ...identity(value),
        name: name(value.name) ?? '',
        latitude: coordinate(value.latitude),
        longitude: coordinate(value.longitude),
        description: text(value.description, BOUNDS.html),
        image: decodeImage(value.image),
      })
    : undefined;

/** One news article, as a page of the blog holds it and as the article screen asks for it. */
export const decodeNewsArticle: Decoder<NewsArticle> = (value) =>
  isRecord(value)
    ? showing({
        ...identity(value),
        name: name(value.name),
        title: name(value.title),
        intro: portuguese(value.intro, BOUNDS.paragraph),
        html: portuguese(value.html, BOUNDS.html),
        photo: decodeImage(value.photo),
        ordering: decodeOrdering(value.ordering),
      })
    : undefined;

/** A content page by its slug: the title and the rich text. */
export const decodeContentPage: Decoder<ContentPage> = (value) =>
  isRecord(value)
    ? showing({ ...identity(value), name: name(value.name), description: text(value.description, BOUNDS.html) })
    : undefined;

/** A list answer (`results`); without a list there is nothing to show, and the answer can't be read. */
export const contentList =
  <T>(item: Decoder<T>): Decoder<T[]> =>
  (body) =>
    isRecord(body) && Array.isArray(body.results) ? list(body.results, item) : undefined;

export const decodeBanners = contentList(decodeBanner);
export const decodeMenu = contentList(decodeMenuEntry);
export const decodeStores = contentList(decodeStore);
export const decodeNewsPage = contentList(decodeNewsArticle);

/**
 * A survey question is read with its `_id`, which its answer names; its `qType` and its `title` when
 * they are text. An entry that is no question drops out of the form.
 */
function decodeSurveyQuestion(value: unknown): SurveyQuestion | undefined {
  if (!isRecord(value)) return undefined;
  const _id = exactText(value._id, BOUNDS.id);
  if (_id === undefined) return undefined;
  const qType = exactText(value.qType, BOUNDS.name);
  const title = text(value.title, BOUNDS.sentence);
  return { _id, ...(qType === undefined ? {} : { qType }), ...(title === undefined ? {} : { title }) };
}

/** A survey form: readable with its `_id`, which its answers are sent under; no question list is none. */
export const decodeSurveyForm: Decoder<SurveyForm> = (body) => {
  if (!isRecord(body)) return undefined;
  const _id = exactText(body._id, BOUNDS.id);
  if (_id === undefined) return undefined;
  const description = text(body.description, BOUNDS.paragraph);
  return {
    _id,
    ...(description === undefined ? {} : { description }),
    questions: list(body.questions, decodeSurveyQuestion),
  };
};
