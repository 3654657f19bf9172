import type { ComponentType } from 'react';
import { cardScreens } from '@/screens/access/card/cardRoutes';
import { ChangePwd } from '@/screens/access/password/ChangePwd';
import { LostPass } from '@/screens/access/password/LostPass';
import { Login } from '@/screens/access/signIn/Login';
import { SignIn } from '@/screens/access/signIn/SignIn';
import { signUpScreens } from '@/screens/access/signUp/signUpRoutes';
import { News } from '@/screens/content/news/News';
import { NewsProfile } from '@/screens/content/news/NewsProfile';
import { MenuProfile } from '@/screens/content/pages/MenuProfile';
import { StoreLocator } from '@/screens/content/stores/StoreLocator';
import { StoreProfile } from '@/screens/content/stores/StoreProfile';
import { AccountSettings } from '@/screens/member/account/AccountSettings';
import { CardDashboard } from '@/screens/member/card/CardDashboard';
import { MainLanding } from '@/screens/member/home/MainLanding';
import { Movements } from '@/screens/member/movements/Movements';
import { Notifications } from '@/screens/member/notifications/Notifications';
import { Placeholder } from '@/screens/placeholders';
import type { RouteName, ScreenProps } from './navigationTypes';

// The route table: every route name, the screen it shows, and the three sets of routes in the
// order they are registered. A screen that is built replaces `Placeholder` in `screens` below;
// a route registered in several sets shows the same screen in each.

/** The screen of route `R`: it gets that route's props (or takes none). */
export type ScreenComponent<R extends RouteName = RouteName> = ComponentType<ScreenProps<R>>;

export const screens = {
  Menu_hamburger: MenuProfile,
  Main_Landing: MainLanding,
  Blog: News,
  Artigo_Blog: NewsProfile,
  Store_Map: StoreLocator,
  Store_Profile: StoreProfile,
  Card_Dashboard: CardDashboard,
  Menu_Account: AccountSettings,
  Edit_Account: Placeholder,
  Edit_Password: Placeholder,
  Movements,
  Notifications,
  CSAT: Placeholder,
  NPS: Placeholder,
  CSATSuccess: Placeholder,
  Sign_In: SignIn,
  Login,
  Lost_Pass: LostPass,
  Change_Pwd: ChangePwd,
  ...signUpScreens,
  ...cardScreens,
} satisfies { [R in RouteName]: ScreenComponent<R> };

export type { RouteName };

/** A route name that comes from data (a banner's link), checked against the table. */
export const isRouteName = (name: string): name is RouteName => Object.prototype.hasOwnProperty.call(screens, name);
export type ScreenSet = 'signedIn' | 'signedOut' | 'survey';

export const routeSets: Record<ScreenSet, readonly RouteName[]> = {
  signedIn: [
    'Menu_hamburger',
    'Main_Landing',
    'Blog',
    'Artigo_Blog',
    'Store_Map',
    'Store_Profile',
    'Card_Dashboard',
    'Menu_Account',
    'Edit_Account',
    'Edit_Password',
    'Movements',
    'Notifications',
    'CSAT',
    'NPS',
    'CSATSuccess',
    'Card_Form_Options',
    'Card_Form_Associate',
    'Card_Form_Associate_PIN',
    'Card_Form_New_Subscription',
    'Card_Form_New_Subscription_Pin',
    'Orlim_Card_New_Subscription_Success',
  ],
  signedOut: [
    'Sign_In',
    'Login',
    'SignUp',
    'App_SignUp_PIN',
    'App_SignUp_Data',
    'App_SignUp_Conditions',
    'App_Register_Success',
    'Orlim_Card_Subscription',
    'Orlim_Card_Associate',
    'Orlim_Card_New_Subscription',
    'Orlim_Card_New_Subscription_PIN',
    'Orlim_Card_New_Subscription_Success',
    'Orlim_Card_Associate_PIN',
    'Orlim_Card_Success',
    'Card_Form_Options',
    'Card_Form_Associate',
    'Card_Form_Associate_PIN',
    'Card_Form_New_Subscription',
    'Card_Form_New_Subscription_Pin',
    'Lost_Pass',
    'Change_Pwd',
    'CSAT',
    'NPS',
    'CSATSuccess',
    'Menu_hamburger',
  ],
  survey: ['CSAT', 'NPS', 'CSATSuccess'],
};

/** Routes whose screens are not reported as screen views. */
export const unreportedScreens: readonly string[] = ['Artigo_Blog', 'Store_Profile'];
