import { handleLogin } from '@/screens/access/signIn/autoSignIn';
import { emptySignUpRecord } from '@/screens/access/signUp/signUpHandOver';
import type { SignUpHandOver } from '@/screens/access/signUp/signUpHandOver';
import { getUserInfo, getUserInfoDetails } from '@/state/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useGo, useScreenRecord } from '@/ui/hooks';
import { textOf } from './cardFlowKit';
import { CardAssociatedBody, NewCardBody, RegisteredBody } from './successBodies';

/** The sign-up is done; a card has been associated; a new card has been confirmed. */
export type SuccessKind = 'registered' | 'cardAssociated' | 'newCard';

type SuccessRecord = SignUpHandOver & { login?: unknown; [param: string]: unknown };

/**
 * The end of an enrolment. A new member is signed in at the press of "Comece a utilizar" with
 * the sign-up's e-mail and password; once the profile is in, the stack switch shows the home
 * screen. A member who was already signed in (`login` set) gets a fresh profile instead.
 */
export function SuccessScreen({ kind }: { kind: SuccessKind }) {
  const go = useGo();
  const dispatch = useAppDispatch();
  const [record] = useScreenRecord<SuccessRecord>(emptySignUpRecord);
  const busy = useAppSelector((state) => state.userReducer.isLoadingAuth);
  const login = kind === 'newCard' && record.login === true;

  const onStart = () => {
    if (login) {
      dispatch(getUserInfo());
      dispatch(getUserInfoDetails());
      go('Main_Landing');
      return;
    }
    void handleLogin(record, dispatch, { alertWhenNotDevice: kind === 'cardAssociated' });
  };

  switch (kind) {
    case 'registered':
      return <RegisteredBody busy={busy} onStart={onStart} onJoin={() => go('Orlim_Card_Subscription', record)} />;
    case 'cardAssociated':
      return <CardAssociatedBody busy={busy} onStart={onStart} />;
    default:
      return <NewCardBody busy={busy} onStart={onStart} name={textOf(record.name) ?? ''} login={login} />;
  }
}
