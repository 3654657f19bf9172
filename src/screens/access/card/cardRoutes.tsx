import type { ScreenProps } from '@/shell/navigationTypes';
import { CardNumberScreen } from './CardNumberScreen';
import { CardOptionsScreen } from './CardOptionsScreen';
import { NewCardFormScreen } from './NewCardFormScreen';
import { PinConfirmScreen } from './PinConfirmScreen';
import { SuccessScreen } from './SuccessScreen';

// The registration success and card-enrolment screens, one per route: each is a family
// component with its flow bound and its route's parameters (the signed-in member's first
// screens read none).

export const RegisterSuccess = ({ route }: ScreenProps<'App_Register_Success'>) => (
  <SuccessScreen kind="registered" params={route.params} />
);
export const CardAssociatedSuccess = ({ route }: ScreenProps<'Orlim_Card_Success'>) => (
  <SuccessScreen kind="cardAssociated" params={route.params} />
);
export const NewCardSuccess = ({ route }: ScreenProps<'Orlim_Card_New_Subscription_Success'>) => (
  <SuccessScreen kind="newCard" params={route.params} />
);

export const OrlimCardOptions = ({ route }: ScreenProps<'Orlim_Card_Subscription'>) => (
  <CardOptionsScreen flow="signedOut" params={route.params} />
);
export const MemberCardOptions = () => <CardOptionsScreen flow="signedIn" />;

export const RegisterCardNumber = ({ route }: ScreenProps<'Orlim_Card_Associate'>) => (
  <CardNumberScreen flow="signedOut" params={route.params} />
);
export const AssociateCard = () => <CardNumberScreen flow="signedIn" />;

export const RegisterCardPin = ({ route }: ScreenProps<'Orlim_Card_Associate_PIN'>) => (
  <PinConfirmScreen kind="associate" flow="signedOut" params={route.params} />
);
export const ValidateAssociateCard = ({ route }: ScreenProps<'Card_Form_Associate_PIN'>) => (
  <PinConfirmScreen kind="associate" flow="signedIn" params={route.params} />
);

export const InfoForm = ({ route }: ScreenProps<'Orlim_Card_New_Subscription'>) => (
  <NewCardFormScreen flow="signedOut" params={route.params} />
);
export const MemberNewCardForm = () => <NewCardFormScreen flow="signedIn" />;

export const NewCardPin = ({ route }: ScreenProps<'Orlim_Card_New_Subscription_PIN'>) => (
  <PinConfirmScreen kind="newCard" flow="signedOut" params={route.params} />
);
export const MemberNewCardPin = ({ route }: ScreenProps<'Card_Form_New_Subscription_Pin'>) => (
  <PinConfirmScreen kind="newCard" flow="signedIn" params={route.params} />
);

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
