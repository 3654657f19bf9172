import { accessScreens } from '@/screens/access/accessScreens';
import { contentScreens } from '@/screens/content/contentScreens';
import { surveyScreens } from '@/screens/content/surveys/surveyScreens';
import { memberScreens } from '@/screens/member/memberScreens';

// Phones and tests: the app is one bundle, so each group is at hand at once. With inline requires
// a group's modules still run only when the first of its screens is drawn. The web build loads
// each group as a chunk of its own (screenLoaders.web.ts).

export const loadAccessScreens = () => accessScreens;
export const loadMemberScreens = () => memberScreens;
export const loadContentScreens = () => contentScreens;
export const loadSurveyScreens = () => surveyScreens;
