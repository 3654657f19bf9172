// Every group of screens that the route table draws lazily but the home's, in one module for the
// web build, which loads them as one chunk (src/shell/screenLoaders.web.ts says why). Only these
// screens show toasts, so the toast host comes with them.
export { ToastHost } from '@/ui/toast/toasts';
export { accessScreens } from './access/accessScreens';
export { contentScreens } from './content/contentScreens';
export { surveyScreens } from './content/surveys/surveyScreens';
export { memberScreens } from './member/memberScreens';
