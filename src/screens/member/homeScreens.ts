import type { ScreenGroup } from '@/shell/screenGroup';
import { MainLanding } from './home/MainLanding';

/**
 * What a member meets first: the home, on which the signed-in screens open. Loaded apart from the
 * other screens (the card among them), and with its frame ahead of the signed-in screens when a
 * stored member starts the app (src/shell/screenLoaders.ts).
 */
export const homeScreens = {
  Main_Landing: MainLanding,
} satisfies ScreenGroup;
