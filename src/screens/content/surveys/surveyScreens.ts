import type { ScreenGroup } from '@/shell/screenGroup';
import { CSAT } from './CSAT';
import { NPS } from './NPS';
import { Success } from './Success';

/** The survey screens, loaded the first time one of them is drawn (src/shell/routes.ts). */
export const surveyScreens = {
  CSAT,
  NPS,
  CSATSuccess: Success,
} satisfies ScreenGroup;
