import type { RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SignUpHandOver } from '@/screens/access/signUp/signUpHandOver';
import type { SurveyPushData } from '@/state/types';

// The one param list of the main stack: every route of the route table (`routes.ts`) with the
// record that travels with it. `undefined` means the route is opened with no parameters; a union
// with `undefined` means the parameters are optional. The navigation service, the screens' props
// and every helper that navigates take their route names from here, so a mistyped name or a
// record of another route fails the type check. Names that come from data (a banner's link) are
// checked with `isRouteName` of the route table first.

/** A content page: its slug, and `outside` when a form outside the member area opened it. */
export type ContentPageParams = { uri?: string; outside?: boolean };

/** One content record (an article, a store) by its slug. */
export type SlugParams = { uri: string };

/** What a survey screen hands to the next one. */
export type SurveyHandOver = {
  NPS?: string | null;
  loja?: string;
  Cartao?: string | null;
  /** The survey notification's id, or null. */
  id?: string | number | null;
};

/**
 * The record the card-enrolment screens hand on: the sign-up's fields and the step's own (the
 * contact of a new-card request, the PIN of a signed-in member's new card, "no data" notes).
 */
export type EnrolmentHandOver = SignUpHandOver & {
  PrePhone?: string;
  Card?: string;
  CustomerId?: string;
  pin?: string;
  login?: boolean;
};

export type RootStackParamList = {
  // Member area and content.
  Menu_hamburger: ContentPageParams | undefined;
  Main_Landing: undefined;
  Blog: undefined;
  Artigo_Blog: SlugParams;
  Store_Map: undefined;
  Store_Profile: SlugParams;
  Card_Dashboard: undefined;
  Menu_Account: undefined;
  Edit_Account: undefined;
  Edit_Password: undefined;
  Movements: undefined;
  Notifications: undefined;
  // Surveys.
  CSAT: SurveyPushData | undefined;
  NPS: SurveyHandOver;
  CSATSuccess: SurveyHandOver | undefined;
  // Sign-in and password.
  Sign_In: undefined;
  /** The password change hands over the e-mail; the form does not read it. */
  Login: { email?: string } | undefined;
  Lost_Pass: undefined;
  Change_Pwd: { email: string; phone: string };
  // Sign-up.
  SignUp: undefined;
  App_SignUp_PIN: SignUpHandOver;
  App_SignUp_Data: SignUpHandOver;
  App_SignUp_Conditions: SignUpHandOver;
  App_Register_Success: SignUpHandOver;
  // Card enrolment: the new member's screens (signed out) get the hand-over, the signed-in
  // member's first screens none.
  Orlim_Card_Subscription: SignUpHandOver;
  Orlim_Card_Associate: EnrolmentHandOver;
  Orlim_Card_Associate_PIN: EnrolmentHandOver;
  Orlim_Card_Success: EnrolmentHandOver;
  Orlim_Card_New_Subscription: EnrolmentHandOver;
  Orlim_Card_New_Subscription_PIN: EnrolmentHandOver;
  Orlim_Card_New_Subscription_Success: EnrolmentHandOver;
  Card_Form_Options: undefined;
  Card_Form_Associate: EnrolmentHandOver | undefined;
  Card_Form_Associate_PIN: EnrolmentHandOver;
  Card_Form_New_Subscription: EnrolmentHandOver | undefined;
  Card_Form_New_Subscription_Pin: EnrolmentHandOver;
};

export type RouteName = keyof RootStackParamList;

/** A route name with its own parameters: optional where the route's record may be left out. */
export type NavigateArgs<R extends RouteName> = R extends unknown
  ? undefined extends RootStackParamList[R]
    ? [name: R, params?: RootStackParamList[R]]
    : [name: R, params: RootStackParamList[R]]
  : never;

/** Navigation by route name, as the service and the screens' `useGo` offer it. */
export type Navigate = <R extends RouteName>(...args: NavigateArgs<R>) => void;

/** A navigation handle's own navigate: route name, its parameters, and whether to return to it. */
export type HandleNavigate = <R extends RouteName>(
  ...args: R extends unknown
    ? undefined extends RootStackParamList[R]
      ? [name: R, params?: RootStackParamList[R], options?: { pop?: boolean }]
      : [name: R, params: RootStackParamList[R], options?: { pop?: boolean }]
    : never
) => void;

/** The props the main stack gives the screen of route `R`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The route record of any route of the main stack. */
export type AnyRoute = RouteProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // The main stack is the root: `useNavigation()` and `useRoute()` know its routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
