import type * as native from './screenLoaders';

// The web build fetches the lazily drawn screens the first time one of them is drawn, so the
// first screen loads none of them. All groups come in one chunk: the web bundler moves every
// module that two lazy chunks share into a chunk that loads at start, and the groups share the
// side-menu frame, the card's QR code and the form kit, which would then all be back on the
// first screen. Once the bundler stops doing so, each loader here can import its own group.

type Loaded<L extends () => unknown> = () => Promise<ReturnType<L>>;

/**
 * A chunk that `load` fetches, each call asking again (the bundler keeps a fetched chunk, and a
 * failed fetch is tried anew), and `arrived`, which fetches nothing and settles once a load has
 * brought the chunk. It never fails.
 */
export function lazyChunk<M>(fetchChunk: () => Promise<M>) {
  let settle: (chunk: M) => void = () => undefined;
  const arrived = new Promise<M>((resolve) => (settle = resolve));
  const load = () =>
    fetchChunk().then((chunk) => {
      settle(chunk);
      return chunk;
    });
  return { load, arrived };
}

const screens = lazyChunk(() => import('@/screens/screenGroups'));
const groups = screens.load;

export const loadAccessScreens: Loaded<typeof native.loadAccessScreens> = () => groups().then((m) => m.accessScreens);
export const loadMemberScreens: Loaded<typeof native.loadMemberScreens> = () => groups().then((m) => m.memberScreens);
export const loadContentScreens: Loaded<typeof native.loadContentScreens> = () =>
  groups().then((m) => m.contentScreens);
export const loadSurveyScreens: Loaded<typeof native.loadSurveyScreens> = () => groups().then((m) => m.surveyScreens);

/**
 * The toast host comes with the lazy screens, the only ones that show toasts: asking for it
 * fetches nothing, and it is drawn once the first of those screens has arrived.
 */
export const loadToastHost: Loaded<typeof native.loadToastHost> = () => screens.arrived.then((m) => m.ToastHost);
