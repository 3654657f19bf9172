import { accessScreens } from '@/screens/access/accessScreens';
import { contentScreens } from '@/screens/content/contentScreens';
import { surveyScreens } from '@/screens/content/surveys/surveyScreens';
import { homeScreens } from '@/screens/member/homeScreens';
import { memberScreens } from '@/screens/member/memberScreens';
import { preloadTabFrame } from '@/ui/frames/MainTabLayout';
import { ToastHost } from '@/ui/toast/toasts';

// Phones and tests: the app is one bundle, so each group is at hand at once. With inline requires
// a group's modules still run only when the first of its screens is drawn. The web build loads
// the groups as chunks (screenLoaders.web.ts).

export const loadHomeScreens = () => homeScreens;
export const loadAccessScreens = () => accessScreens;
export const loadMemberScreens = () => memberScreens;
export const loadContentScreens = () => contentScreens;
export const loadSurveyScreens = () => surveyScreens;

/**
 * Called once the start-up has read a stored member's token: the home and its frame get ready
 * while the restore waits for the service (here their modules run then, on the web their chunks
 * are fetched), instead of after the signed-in screens are drawn.
 */
export const preloadSignedInScreens = (): void => {
  try {
    loadHomeScreens();
    preloadTabFrame();
  } catch {
    // A module that fails to run fails again when the home is drawn, inside its drawing boundary.
  }
};

// The toast host, which the kit's root draws above every screen. Only lazily drawn screens show
// toasts, so the web build brings it with them.
export const loadToastHost = () => ToastHost;
