import type { ComponentType } from 'react';
import { SignIn } from '@/screens/access/signIn/SignIn';
import { preloadRichTextView } from '@/screens/content/richTextLoader';
import { withDrawingBoundary } from './DrawingBoundary';
import { framedRoutes } from './framedRoutes';
import type { RouteName, ScreenProps } from './navigationTypes';
import { askingAhead, screenGroup } from './screenGroup';
import {
  loadAccessScreens,
  loadContentScreens,
  loadHomeScreens,
  loadMemberScreens,
  loadSurveyScreens,
} from './screenLoaders';

// The route table: every route name, the screen it shows, and the three sets of routes in the
// order they are registered. A route registered in several sets shows the same screen in each.
//
// Only the signed-out landing, the first screen of most launches, is drawn at once. Every other
// screen belongs to a group (the home, access flows, member area, content, surveys) whose module,
// in its screens folder (e.g. src/screens/member/memberScreens.ts), maps route names to screens. A
// group loads the first time one of its screens is drawn. The web build fetches the home as a
// chunk of its own, ahead of the signed-in screens when a member's session is stored, and every
// other group in one chunk (screenLoaders.web.ts says why). A built screen replaces `Placeholder`
// in its group's module; a new group gets a loader in screenLoaders.ts and screenLoaders.web.ts and
// a line in src/screens/screenGroups.ts. A screen that draws rich text is marked `drawsRichText`.

/** The screen of route `R`: it gets that route's props (or takes none). */
export type ScreenComponent<R extends RouteName = RouteName> = ComponentType<ScreenProps<R>>;

const home = screenGroup('home', loadHomeScreens);
const access = screenGroup('access', loadAccessScreens);
const member = screenGroup('member', loadMemberScreens);
const content = screenGroup('content', loadContentScreens);
const surveys = screenGroup('surveys', loadSurveyScreens);
// The screens that draw rich text ask for its renderer as they are drawn.
const drawsRichText = <R extends RouteName>(Screen: ScreenComponent<R>) => askingAhead(preloadRichTextView, Screen);

export const screens = {
  Menu_hamburger: drawsRichText(content('Menu_hamburger')),
  Main_Landing: home('Main_Landing'),
  Blog: content('Blog'),
  Artigo_Blog: drawsRichText(content('Artigo_Blog')),
  Store_Map: content('Store_Map'),
  Store_Profile: drawsRichText(content('Store_Profile')),
  Card_Dashboard: member('Card_Dashboard'),
  Menu_Account: member('Menu_Account'),
  Edit_Account: member('Edit_Account'),
  Edit_Password: member('Edit_Password'),
  Movements: member('Movements'),
  Notifications: drawsRichText(member('Notifications')),
  CSAT: surveys('CSAT'),
  NPS: surveys('NPS'),
  CSATSuccess: surveys('CSATSuccess'),
  Sign_In: withDrawingBoundary('Sign_In', SignIn),
  Login: access('Login'),
  Lost_Pass: access('Lost_Pass'),
  Change_Pwd: access('Change_Pwd'),
  SignUp: access('SignUp'),
  App_SignUp_PIN: access('App_SignUp_PIN'),
  App_SignUp_Data: access('App_SignUp_Data'),
  App_SignUp_Conditions: access('App_SignUp_Conditions'),
  App_Register_Success: access('App_Register_Success'),
  Orlim_Card_Subscription: access('Orlim_Card_Subscription'),
  Card_Form_Options: access('Card_Form_Options'),
  Orlim_Card_Associate: access('Orlim_Card_Associate'),
  Card_Form_Associate: access('Card_Form_Associate'),
  Orlim_Card_Associate_PIN: access('Orlim_Card_Associate_PIN'),
  Card_Form_Associate_PIN: access('Card_Form_Associate_PIN'),
  Orlim_Card_Success: access('Orlim_Card_Success'),
  Orlim_Card_New_Subscription: access('Orlim_Card_New_Subscription'),
  Card_Form_New_Subscription: access('Card_Form_New_Subscription'),
  Orlim_Card_New_Subscription_PIN: access('Orlim_Card_New_Subscription_PIN'),
  Card_Form_New_Subscription_Pin: access('Card_Form_New_Subscription_Pin'),
  Orlim_Card_New_Subscription_Success: access('Orlim_Card_New_Subscription_Success'),
} satisfies { [R in RouteName]: ScreenComponent<R> };

export type { RouteName };

/** A route name that comes from data (a banner's link), checked against the table. */
export const isRouteName = (name: string): name is RouteName => Object.prototype.hasOwnProperty.call(screens, name);
export type ScreenSet = 'signedIn' | 'signedOut' | 'survey';

export const routeSets: Record<ScreenSet, readonly RouteName[]> = {
  signedIn: [
    ...framedRoutes,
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
