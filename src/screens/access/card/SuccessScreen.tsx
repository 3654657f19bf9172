import { useState } from 'react';
import { handleLogin } from '@/screens/access/signIn/autoSignIn';
import { emptySignUpRecord } from '@/screens/access/signUp/signUpHandOver';
import type { EnrolmentHandOver } from '@/shell/navigationTypes';
import { getUserInfo, getUserInfoDetails } from '@/state/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useGo, useScreenRecord } from '@/ui/hooks';
import { CardAssociatedBody, NewCardBody, RegisteredBody } from './successBodies';

/** The sign-up is done; a card has been associated; a new card has been confirmed. */
export type SuccessKind = 'registered' | 'cardAssociated' | 'newCard';

/**
 * The end of an enrolment. A new member is signed in at the press of "Comece a utilizar" with
 * the sign-up's e-mail and password; once the profile is in, the stack switch shows the home
 * screen. A member who was already signed in (`login` set) gets a fresh profile instead.
 */
export function SuccessScreen({ kind, params }: { kind: SuccessKind; params?: EnrolmentHandOver }) {
  const go = useGo();
  const dispatch = useAppDispatch();
  const [record] = useScreenRecord<EnrolmentHandOver>(emptySignUpRecord, params);
  const busy = useAppSelector((state) => state.userReducer.isLoadingAuth);
  const failed = useAppSelector((state) => state.userReducer.failed);
  const login = kind === 'newCard' && record.login === true;
  // The sign-in's failure text shows here only for a sign-in that this screen started.
  const [started, setStarted] = useState(false);

  // Returns the sign-in's push step, which the button waits for; then the worker's busy flag holds it.
  const onStart = () => {
    if (login) {
      dispatch(getUserInfo());
      dispatch(getUserInfoDetails());
      go('Main_Landing');
      return undefined;
    }
    setStarted(true);
    return handleLogin(record, dispatch, { alertWhenNotDevice: kind === 'cardAssociated' });
  };
  const start = { busy: busy && !login, onStart, failure: started ? failed : '' };

  switch (kind) {
    case 'registered':
      return <RegisteredBody {...start} onJoin={() => go('Orlim_Card_Subscription', record)} />;
    case 'cardAssociated':
      return <CardAssociatedBody {...start} />;
    default:
      return <NewCardBody {...start} name={record.name ?? ''} login={login} />;
  }
}
