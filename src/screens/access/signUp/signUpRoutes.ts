import { SignUp } from './SignUp';
import { SignUp_PIN } from './SignUp_PIN';
import { SignUpConditions } from './SignUpConditions';
import { SignUpData } from './SignUpData';

/** Route name → screen of the four sign-up steps, for the route table. */
export const signUpScreens = {
  SignUp,
  App_SignUp_PIN: SignUp_PIN,
  App_SignUp_Data: SignUpData,
  App_SignUp_Conditions: SignUpConditions,
};
