import { isGuestProfile } from '@/screens/member/guest';
import { errorText, log } from '@/shell/logger';
import { resetsAuth } from '@/state/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearSession } from '@/state/session';
import { LoadingPage, MainTabLayout } from '@/ui/frames';
import { useGo } from '@/ui/hooks/useGo';
import { colors } from '@/ui/theme';
import { CardComponent1, CardComponent2, CardComponent3 } from './cardBodies';

const CARD_TAB = 2;

/**
 * The guest's way out to registration. Besides signing out of the guest account, its stored
 * sign-in goes, so nothing later (a survey answered signed out) sends the guest's id or token.
 */
const forgetGuestSession = () =>
  clearSession('sign-in', (error) =>
    log('Card_Dashboard :: guest session not removed', {
      error: errorText(error),
    }),
  );

/** The card tab: the card holder's card, or the invitation that fits a guest or a member without a card. */
export function CardDashboard() {
  const dispatch = useAppDispatch();
  const go = useGo();
  const isUserInitialized = useAppSelector((s) => s.userReducer.isUserInitialized);
  const profile = useAppSelector((s) => s.userReducer.profile);

  if (!isUserInitialized) return <LoadingPage selection={CARD_TAB} />;

  if (profile.cardNumber === null) {
    const guest = isGuestProfile(profile);
    const createAccount = () => {
      void forgetGuestSession();
      dispatch(resetsAuth());
    };
    return (
      <MainTabLayout drawerScreenName="Card_Drawer" selection={CARD_TAB} backgroundColor={colors.orlimGreen}>
        {guest ? (
          <CardComponent1 onCreateAccount={createAccount} />
        ) : (
          <CardComponent2 onJoin={() => go('Card_Form_Options')} />
        )}
      </MainTabLayout>
    );
  }

  return (
    <MainTabLayout drawerScreenName="Card_Drawer" selection={CARD_TAB}>
      <CardComponent3 userProfile={profile} />
    </MainTabLayout>
  );
}
