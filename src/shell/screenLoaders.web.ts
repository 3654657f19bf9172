import { lazyChunk } from './lazyLoading';
import type * as native from './screenLoaders';

// The web build fetches the lazily drawn screens the first time one of them is drawn, so the
// first screen loads none of them. All groups come in one chunk: the web bundler moves every
// module that two lazy chunks share into a chunk that loads at start, and the groups share the
// side-menu frame, the card's QR code and the form kit, which would then all be back on the
// first screen. Once the bundler stops doing so, each loader here can import its own group. The
// rich text's renderer, which no other chunk draws, comes apart (richTextLoader.web.ts).

/** A loader of a group: at once once its chunk is in, else a promise of it. */
type Loaded<L extends () => unknown> = () => ReturnType<L> | Promise<ReturnType<L>>;

const screens = lazyChunk(() => import('@/screens/screenGroups'));

export const loadAccessScreens: Loaded<typeof native.loadAccessScreens> = screens.pick((m) => m.accessScreens);
export const loadMemberScreens: Loaded<typeof native.loadMemberScreens> = screens.pick((m) => m.memberScreens);
export const loadContentScreens: Loaded<typeof native.loadContentScreens> = screens.pick((m) => m.contentScreens);
export const loadSurveyScreens: Loaded<typeof native.loadSurveyScreens> = screens.pick((m) => m.surveyScreens);

/**
 * The toast host comes with the lazy screens, the only ones that show toasts: asking for it
 * fetches nothing, and it is drawn once the first of those screens has arrived.
 */
export const loadToastHost = (): Promise<ReturnType<typeof native.loadToastHost>> =>
  screens.arrived.then((m) => m.ToastHost);
