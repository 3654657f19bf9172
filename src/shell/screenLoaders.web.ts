import type * as native from './screenLoaders';

// The web build fetches the lazily drawn screens the first time one of them is drawn, so the
// first screen loads none of them. All groups come in one chunk: the web bundler moves every
// module that two lazy chunks share into a chunk that loads at start, and the groups share the
// side-menu frame, the card's QR code and the form kit, which would then all be back on the
// first screen. Once the bundler stops doing so, each loader here can import its own group.

type Loaded<L extends () => unknown> = () => Promise<ReturnType<L>>;

const groups = () => import('@/screens/screenGroups');

export const loadAccessScreens: Loaded<typeof native.loadAccessScreens> = () => groups().then((m) => m.accessScreens);
export const loadMemberScreens: Loaded<typeof native.loadMemberScreens> = () => groups().then((m) => m.memberScreens);
export const loadContentScreens: Loaded<typeof native.loadContentScreens> = () =>
  groups().then((m) => m.contentScreens);
export const loadSurveyScreens: Loaded<typeof native.loadSurveyScreens> = () => groups().then((m) => m.surveyScreens);
