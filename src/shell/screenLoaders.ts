import { accessScreens } from '@/screens/access/accessScreens';
import { contentScreens } from '@/screens/content/contentScreens';
import { surveyScreens } from '@/screens/content/surveys/surveyScreens';
import { memberScreens } from '@/screens/member/memberScreens';
import { ToastHost } from '@/ui/toast/toasts';

// Phones and tests: the app is one bundle, so each group is at hand at once. With inline requires
// a group's modules still run only when the first of its screens is drawn. The web build loads
// each group as a chunk of its own (screenLoaders.web.ts).

export const loadAccessScreens = () => accessScreens;
export const loadMemberScreens = () => memberScreens;
export const loadContentScreens = () => contentScreens;
export const loadSurveyScreens = () => surveyScreens;

// The toast host, which the kit's root draws above every screen. Only lazily drawn screens show
// toasts, so the web build brings it with them.
export const loadToastHost = () => ToastHost;
