import { decodeContentPage, decodeStore } from '@/state/api/contentDecoders';
import { menuPageApi, singleStoreApi, type ContentPage } from '@/state/api/contentService';
import type { StoreLocation } from '@/state/types';
import { useContentRecord, type ContentRecordState } from './useContentRecord';

// The content records that a screen asks for by the slug of its route and keeps to itself: their
// answers never go into the store.

/** A content page of the side menu, a banner or a form. */
export const useContentPage = (slug: string | undefined): ContentRecordState<ContentPage> =>
  useContentRecord(menuPageApi, decodeContentPage, slug, 'MenuProfile :: page not loaded');

/** One store, for its detail page. */
export const useStoreRecord = (slug: string | undefined): ContentRecordState<StoreLocation> =>
  useContentRecord(singleStoreApi, decodeStore, slug, 'StoreProfile :: store not loaded');
