import { lazyChunk } from './lazyLoading';
import { preloadTabFrame } from '@/ui/frames/MainTabLayout';
import type * as native from './screenLoaders';

// The web build fetches the lazily drawn screens in chunks, so that the first screen loads none
// of them and the member's home waits only for what it draws:
// - the home (src/screens/member/homeScreens.ts) and the tab screens' frame (a chunk of its own,
//   src/ui/frames/tabFrameLoader.web.ts), both fetched as soon as the start-up has read a stored
//   member's token, while the restore asks for the profile;
// - every other screen, the card among them, with the toast host (src/screens/screenGroups.ts),
//   fetched the first time one of them is drawn;
// - the rich text's renderer (src/screens/content/richTextLoader.web.ts), with the first screen
//   that draws rich text.
// The web bundler moves every module that two lazy chunks share into a chunk loaded at start, so
// the chunks share only a few small modules. The card stays with the other screens: its code
// picture and its sheet are drawn by the card enrolment's success screens and the movements too,
// and with the card in the home's chunk the QR encoder and the SVG kit would load with the first
// screen (26.6 KB gzip more; the README has the figures of both splits).

/** A loader of a group: at once once its chunk is in, else a promise of it. */
type Loaded<L extends () => unknown> = () => ReturnType<L> | Promise<ReturnType<L>>;

const home = lazyChunk(() => import('@/screens/member/homeScreens'));
const rest = lazyChunk(() => import('@/screens/screenGroups'));

export const loadHomeScreens: Loaded<typeof native.loadHomeScreens> = home.pick((m) => m.homeScreens);
export const loadAccessScreens: Loaded<typeof native.loadAccessScreens> = rest.pick((m) => m.accessScreens);
export const loadMemberScreens: Loaded<typeof native.loadMemberScreens> = rest.pick((m) => m.memberScreens);
export const loadContentScreens: Loaded<typeof native.loadContentScreens> = rest.pick((m) => m.contentScreens);
export const loadSurveyScreens: Loaded<typeof native.loadSurveyScreens> = rest.pick((m) => m.surveyScreens);

/**
 * Fetches the home's chunk and its frame's ahead of the signed-in screens. A fetch that fails is
 * left to the home's own load, which asks again and logs it.
 */
export const preloadSignedInScreens: typeof native.preloadSignedInScreens = () => {
  home.load().catch(() => undefined);
  preloadTabFrame();
};

/**
 * The toast host comes with the rest of the screens, among them the only one that shows toasts:
 * asking for it fetches nothing, and it is drawn once that chunk has arrived.
 */
export const loadToastHost = (): Promise<ReturnType<typeof native.loadToastHost>> =>
  rest.arrived.then((m) => m.ToastHost);
