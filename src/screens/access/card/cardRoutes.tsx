import { CardNumberScreen } from './CardNumberScreen';
import { CardOptionsScreen } from './CardOptionsScreen';
import { NewCardFormScreen } from './NewCardFormScreen';
import { PinConfirmScreen } from './PinConfirmScreen';
import { SuccessScreen } from './SuccessScreen';

// The registration success and card-enrolment screens, one per route: each is a family
// component with its flow bound.

export const RegisterSuccess = () => <SuccessScreen kind="registered" />;
export const CardAssociatedSuccess = () => <SuccessScreen kind="cardAssociated" />;
export const NewCardSuccess = () => <SuccessScreen kind="newCard" />;

export const OrlimCardOptions = () => <CardOptionsScreen flow="signedOut" />;
export const MemberCardOptions = () => <CardOptionsScreen flow="signedIn" />;

export const RegisterCardNumber = () => <CardNumberScreen flow="signedOut" />;
export const AssociateCard = () => <CardNumberScreen flow="signedIn" />;

export const RegisterCardPin = () => <PinConfirmScreen kind="associate" flow="signedOut" />;
export const ValidateAssociateCard = () => <PinConfirmScreen kind="associate" flow="signedIn" />;

export const InfoForm = () => <NewCardFormScreen flow="signedOut" />;
export const MemberNewCardForm = () => <NewCardFormScreen flow="signedIn" />;

export const NewCardPin = () => <PinConfirmScreen kind="newCard" flow="signedOut" />;
export const MemberNewCardPin = () => <PinConfirmScreen kind="newCard" flow="signedIn" />;

/** Route name → screen, for the route table. */
export const cardScreens = {
  App_Register_Success: RegisterSuccess,
  Orlim_Card_Subscription: OrlimCardOptions,
  Card_Form_Options: MemberCardOptions,
  Orlim_Card_Associate: RegisterCardNumber,
  Card_Form_Associate: AssociateCard,
  Orlim_Card_Associate_PIN: RegisterCardPin,
  Card_Form_Associate_PIN: ValidateAssociateCard,
  Orlim_Card_Success: CardAssociatedSuccess,
  Orlim_Card_New_Subscription: InfoForm,
  Card_Form_New_Subscription: MemberNewCardForm,
  Orlim_Card_New_Subscription_PIN: NewCardPin,
  Card_Form_New_Subscription_Pin: MemberNewCardPin,
  Orlim_Card_New_Subscription_Success: NewCardSuccess,
} as const;
