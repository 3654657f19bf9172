import type { ScreenGroup } from '@/shell/screenGroup';
import { cardScreens } from './card/cardRoutes';
import { ChangePwd } from './password/ChangePwd';
import { LostPass } from './password/LostPass';
import { Login } from './signIn/Login';
import { signUpScreens } from './signUp/signUpRoutes';

/**
 * The access flows but the signed-out landing, which the first screen draws at once: sign-in,
 * password, sign-up and card enrolment. Loaded the first time one of them is drawn
 * (src/shell/routes.ts).
 */
export const accessScreens = {
  Login,
  Lost_Pass: LostPass,
  Change_Pwd: ChangePwd,
  ...signUpScreens,
  ...cardScreens,
} satisfies ScreenGroup;
