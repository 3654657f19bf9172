// The content records that screens ask for themselves (a content page, a store's detail), by slug,
// with what their screens read of them; their answers stay out of the store. Also how long a
// content request may be on its way before it counts as unanswered.
export type { ContentPage } from '@/state/api/contentService';
export { DEFAULT_TIMEOUT_MS as REQUEST_TIME_LIMIT_MS } from '@/state/api/http';
export { useContentPage, useStoreRecord } from './records';
export type { ContentRecordState } from './useContentRecord';
