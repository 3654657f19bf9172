import { encode } from '@/state/passwordEncoding';
import { emptyProfile, type UserProfile } from '@/state/types';

// Records the screen tests share: the enrolment service account, the sign-up's hand-overs and a
// signed-in member as the card services know him.

export const ENROL_TOKEN = 'enrol-tk';

/** The service-account sign-in, accepted. */
export const ENROL_SIGN_IN = { status: 200, body: { token: ENROL_TOKEN, id: 'svc-9' } };

/** A hand-over as the contact step builds it. */
export const contactHandOver = {
  sessionId: 'launch-1',
  token: ENROL_TOKEN,
  Email: 'nova@orvida.test',
  prePhone: '+351',
  Phone: '912345678',
};

/** The sign-up's hand-over as the registration success screen receives it. */
export const signUpRecord = {
  sessionId: 'launch-1',
  token: ENROL_TOKEN,
  name: 'Nova Cliente',
  Password: encode('Demo1234'),
  Email: 'nova@orvida.test',
  prePhone: '+351',
  Phone: '912345678',
};

/** The sign-up's record as the card options hand it on after the conditions' "Seguinte" path. */
export const cardEnrolmentHandOver = {
  ...signUpRecord,
  rgpd: false,
  rgpdPolicy: true,
  rgpdEmail: true,
  rgpdSms: false,
  rgpdPerfil: true,
};

/** A signed-in member without a card, as the card services know him. */
export const member = {
  id: '10002',
  vatNumber: '',
  name: 'Rui Costa',
  email: 'rui.costa@orvida.test',
  mobilePhone: '+351 934567890',
  cardNumber: null,
  cardValue: 0,
};
export const memberDetails = { ...member, gender: 'M', dateOfBirth: '1992-09-03', cardValidateDate: '', address: [] };

/** A signed-in member with a card, as the store holds her profile. */
export const ana: UserProfile = {
  ...emptyProfile,
  id: '7',
  name: 'Ana Silva',
  email: 'ana.silva@orvida.test',
  cardNumber: '123',
};
