// The enrolment flows' requests, for the sign-up and card-enrolment screens: the service
// account's sign-in, every step and the PIN resend. Their answers stay out of the store; each
// screen keeps what it needs in its own state and hands it on.
export type {
  CardConnectRequest,
  ConsentRequest,
  NewCardContactRequest,
  StepReply,
} from '@/state/api/enrolmentServices';
export type { ServiceReply } from '@/state/api/cardDecoders';
export type { EnrolmentSignIn } from './serviceAccount';
export { enrolmentSteps, type EnrolmentStep } from './steps';
export {
  useEnrolmentSignIn,
  useEnrolmentStep,
  useEnrolmentToken,
  type EnrolmentSignInState,
  type EnrolmentToken,
  type StepEnd,
  type StepFailure,
  type StepPress,
} from './useEnrolmentStep';
