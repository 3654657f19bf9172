import { Placeholder } from '@/screens/placeholders';
import type { ScreenGroup } from '@/shell/screenGroup';

/** The survey screens, loaded the first time one of them is drawn (src/shell/routes.ts). A built screen replaces `Placeholder`. */
export const surveyScreens = {
  CSAT: Placeholder,
  NPS: Placeholder,
  CSATSuccess: Placeholder,
} satisfies ScreenGroup;
