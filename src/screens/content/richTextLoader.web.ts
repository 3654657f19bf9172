import { lazyChunk } from '@/shell/lazyLoading';
import type * as native from './richTextLoader';

// The HTML renderer and its parser come in a chunk of their own, which none of the screens a
// member meets first needs: fetched when the first screen that draws rich text is drawn.
const view = lazyChunk(() => import('./RichTextView'));

type View = ReturnType<typeof native.loadRichTextView>;

export const loadRichTextView: () => View | Promise<View> = view.pick((m) => m.RichTextView);

/** Fetches the renderer's chunk; a fetch that fails is left to the first text, which asks again and logs it. */
export const preloadRichTextView: typeof native.preloadRichTextView = () => {
  view.load().catch(() => undefined);
};
