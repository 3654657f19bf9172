import { pageSlugs } from './pageTexts';

// What the fetched page's own `uri` decides (not the slug it was asked by).

/** Whether the page shows its name above its text; the comparison minds letter case. */
export const showsTitle = (uri: unknown): boolean => !pageSlugs.untitled.includes(String(uri));

/** Line breaks are drawn on the privacy page only. */
export const drawsLineBreaks = (uri: unknown): boolean => uri === pageSlugs.privacy;

export type BuiltInSections = 'faq' | 'privacy' | null;

export const builtInSections = (uri: unknown): BuiltInSections =>
  uri === pageSlugs.faq ? 'faq' : uri === pageSlugs.privacy ? 'privacy' : null;
