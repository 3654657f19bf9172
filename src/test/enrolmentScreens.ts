import { fireEvent, screen } from '@testing-library/react-native';
import { sessionId as launchSessionId } from '@/shell/appConstants';
import { cardEnrolmentHandOver, contactHandOver, ENROL_TOKEN, member, signUpRecord } from './fixtures';
import { openSignedIn, openSignedOut, type TestApp } from './openers';
import { type } from './screen';

// Every screen of the enrolment flows that sends a step, as its tests drive it: how it is
// opened, what makes its form valid, the button that sends and the line that shows a failure.
// The step tables run one behaviour over all of them (src/screens/access/*.test.tsx).

export type StepScreen = {
  /** The route, and the button when the screen sends by two. */
  name: string;
  route: string;
  /** The step's request, matched on its end. */
  path: string;
  /** Opens the screen as the flow reaches it, the service-account sign-in answered with ENROL_TOKEN. */
  open: () => Promise<TestApp>;
  /** Makes the form valid, so that a press of `label` sends the step. */
  fill: () => void;
  label: string;
  /** The message line that shows the step's failure. */
  line: string;
  /** What that line shows on arrival: the text the step before handed over. */
  handed: string | null;
  /** Which 2xx answers move on: only 200, or any 2xx with `success` true. */
  accepts: 'only200' | 'any2xx';
  /** Where an accepted step leads, and how long after its answer. */
  next: string;
  nextAfterMs?: number;
  /** The next screen's record carries the enrolment token that the step went with. */
  handsOnToken: boolean;
};

const tick = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Opens a signed-in member's PIN screen with what the form before hands it. */
async function signedInPin(route: string, params: object): Promise<TestApp> {
  const app = await openSignedIn();
  app.navigate(route, params);
  await app.settle();
  return app;
}

const typeCode = () => type('pin-code', '1234');
const pinHandOver = { ...signUpRecord, noData: false, noDataMessage: '', errorMsg: 'PIN enviado' };

export const STEP_SCREENS: StepScreen[] = [
  {
    name: 'SignUp',
    route: 'SignUp',
    path: '/enrol/users/step01register',
    open: () => openSignedOut('SignUp'),
    fill: () => {
      type('signup-email', contactHandOver.Email);
      type('signup-phone', contactHandOver.Phone);
      tick('signup-privacy');
    },
    label: 'Seguinte',
    line: 'service-line',
    handed: null,
    accepts: 'only200',
    next: 'App_SignUp_PIN',
    handsOnToken: true,
  },
  {
    name: 'App_SignUp_PIN',
    route: 'App_SignUp_PIN',
    path: '/enrol/users/step02register',
    open: () => openSignedOut('App_SignUp_PIN', { ...contactHandOver, errorMsg: 'Enviámos um PIN.' }),
    fill: () => type('signup-pin', '1234'),
    label: 'Seguinte',
    line: 'service-line',
    handed: 'Enviámos um PIN.',
    accepts: 'only200',
    next: 'App_SignUp_Data',
    handsOnToken: true,
  },
  {
    name: 'App_SignUp_Data',
    route: 'App_SignUp_Data',
    path: '/enrol/users/step03register',
    open: () => openSignedOut('App_SignUp_Data', { ...contactHandOver, errorMsg: 'PIN correto.' }),
    fill: () => {
      type('signup-name', 'Ana Nova');
      type('signup-password', 'Segredo1');
      type('signup-confirm', 'Segredo1');
    },
    label: 'Seguinte',
    line: 'service-line',
    handed: 'PIN correto.',
    accepts: 'only200',
    next: 'App_SignUp_Conditions',
    handsOnToken: true,
  },
  {
    name: 'App_SignUp_Conditions, "Seguinte"',
    route: 'App_SignUp_Conditions',
    path: '/enrol/users/step04register',
    open: () => openSignedOut('App_SignUp_Conditions', { ...signUpRecord, errorMsg: 'Dados guardados.' }),
    fill: () => tick('consent-terms'),
    label: 'Seguinte',
    line: 'service-line',
    handed: 'Dados guardados.',
    accepts: 'any2xx',
    next: 'App_Register_Success',
    handsOnToken: true,
  },
  {
    name: 'App_SignUp_Conditions, "Aceitar e Finalizar"',
    route: 'App_SignUp_Conditions',
    path: '/enrol/users/step04register',
    open: () => openSignedOut('App_SignUp_Conditions', { ...signUpRecord, errorMsg: 'Dados guardados.' }),
    fill: () => undefined,
    label: 'Aceitar e Finalizar',
    line: 'accept-all-line',
    handed: null,
    accepts: 'only200',
    next: 'App_Register_Success',
    handsOnToken: true,
  },
  {
    name: 'Orlim_Card_Associate',
    route: 'Orlim_Card_Associate',
    path: '/enrol/users/cardconnect01',
    open: () => openSignedOut('Orlim_Card_Associate', cardEnrolmentHandOver),
    fill: () => {
      type('card-number', '2900 9876 54321');
      tick('card-terms-consent');
    },
    label: 'Seguinte',
    line: 'service-message',
    handed: null,
    accepts: 'any2xx',
    next: 'Orlim_Card_Associate_PIN',
    handsOnToken: true,
  },
  {
    name: 'Card_Form_Associate',
    route: 'Card_Form_Associate',
    path: '/enrol/users/cardconnect01',
    open: () => openSignedIn('Card_Form_Associate'),
    fill: () => type('card-number', '2900 9876 54321'),
    label: 'Seguinte',
    line: 'service-message',
    handed: null,
    accepts: 'any2xx',
    next: 'Card_Form_Associate_PIN',
    handsOnToken: true,
  },
  {
    name: 'Orlim_Card_New_Subscription',
    route: 'Orlim_Card_New_Subscription',
    path: '/enrol/users/Step01RegisterCardPerAccount',
    open: () => openSignedOut('Orlim_Card_New_Subscription', cardEnrolmentHandOver),
    fill: () => tick('new-card-consent'),
    label: 'Seguinte',
    line: 'service-message',
    handed: null,
    accepts: 'only200',
    next: 'Orlim_Card_New_Subscription_PIN',
    handsOnToken: true,
  },
  {
    name: 'Card_Form_New_Subscription',
    route: 'Card_Form_New_Subscription',
    path: '/enrol/users/Step01RegisterCardPerAccount',
    open: () => openSignedIn('Card_Form_New_Subscription'),
    fill: () => tick('new-card-consent'),
    label: 'Seguinte',
    line: 'service-message',
    handed: null,
    accepts: 'only200',
    next: 'Card_Form_New_Subscription_Pin',
    handsOnToken: true,
  },
  {
    name: 'Orlim_Card_Associate_PIN',
    route: 'Orlim_Card_Associate_PIN',
    path: '/enrol/users/step01cardconnectpinconfirm',
    open: () => openSignedOut('Orlim_Card_Associate_PIN', { ...pinHandOver, rgpdPolicy: 1, rgpdEmail: 0 }),
    fill: typeCode,
    label: 'Seguinte',
    line: 'service-message',
    handed: 'PIN enviado',
    accepts: 'any2xx',
    next: 'Orlim_Card_Success',
    handsOnToken: true,
  },
  {
    name: 'Card_Form_Associate_PIN',
    route: 'Card_Form_Associate_PIN',
    path: '/enrol/users/step01cardconnectpinconfirm',
    open: () =>
      signedInPin('Card_Form_Associate_PIN', {
        token: ENROL_TOKEN,
        sessionId: member.email,
        CustomerId: member.id,
        Card: '2900',
        noData: false,
        noDataMessage: '',
        errorMsg: 'PIN enviado',
      }),
    fill: typeCode,
    label: 'Concluir',
    line: 'service-message',
    handed: 'PIN enviado',
    accepts: 'any2xx',
    next: 'Main_Landing',
    nextAfterMs: 1250,
    handsOnToken: false,
  },
  {
    name: 'Orlim_Card_New_Subscription_PIN',
    route: 'Orlim_Card_New_Subscription_PIN',
    path: '/enrol/users/RegisterCardPerAccountPinConfirm',
    open: () => openSignedOut('Orlim_Card_New_Subscription_PIN', { ...signUpRecord, errorMsg: 'PIN enviado' }),
    fill: typeCode,
    label: 'Seguinte',
    line: 'service-message',
    handed: 'PIN enviado',
    accepts: 'any2xx',
    next: 'Orlim_Card_New_Subscription_Success',
    handsOnToken: true,
  },
  {
    name: 'Card_Form_New_Subscription_Pin',
    route: 'Card_Form_New_Subscription_Pin',
    path: '/enrol/users/RegisterCardPerAccountPinConfirm',
    open: () =>
      signedInPin('Card_Form_New_Subscription_Pin', {
        sessionId: launchSessionId,
        Email: member.email,
        PrePhone: '+351 ',
        Phone: '934567890',
        token: ENROL_TOKEN,
      }),
    fill: typeCode,
    label: 'Seguinte',
    line: 'service-message',
    handed: null,
    accepts: 'any2xx',
    next: 'Orlim_Card_New_Subscription_Success',
    handsOnToken: false,
  },
];
