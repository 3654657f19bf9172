import { RichTextView } from './RichTextView';

// Phones and tests: one bundle, so the renderer is at hand at once; with inline requires its
// modules run when it is first asked for. The web build fetches it as a chunk of its own
// (richTextLoader.web.ts).

export const loadRichTextView = () => RichTextView;

/** Readies the renderer ahead of the first text, while a screen that draws one waits for its record. */
export const preloadRichTextView = (): void => {
  loadRichTextView();
};
