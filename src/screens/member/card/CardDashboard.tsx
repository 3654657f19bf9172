import { isGuestProfile } from '@/screens/member/guest';
import { errorText, log } from '@/shell/logger';
import { resetsAuth } from '@/state/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearSession } from '@/state/session';
import { FailureNotice, LoadingPage, MainTabLayout } from '@/ui/frames';
import { useGo } from '@/ui/hooks/useGo';
import { colors } from '@/ui/theme';
import { CardComponent1, CardComponent2, CardComponent3 } from './cardBodies';
import { hasCardNumber } from './cardWidgets';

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

/**
 * The card tab: the card holder's card, or the invitation that fits a guest or a member without a
 * card. A profile that could not be had says so: the empty profile that stands in for it until it
 * arrives is never drawn as a card (no code of nothing, no zero balance, no nameless greeting).
 */
export function CardDashboard() {
  const dispatch = useAppDispatch();
  const go = useGo();
  const isUserInitialized = useAppSelector((s) => s.userReducer.isUserInitialized);
  const profileStatus = useAppSelector((s) => s.userReducer.profileStatus);
  const profile = useAppSelector((s) => s.userReducer.profile);

  if (!isUserInitialized) return <LoadingPage selection={CARD_TAB} />;
  // The details may come first: until the profile itself is in, the card waits for it.
  if (profileStatus === 'loading' && !hasCardNumber(profile.cardNumber) && profile.cardNumber !== null) {
    return <LoadingPage selection={CARD_TAB} />;
  }
  if (profileStatus === 'failed' || (profileStatus === 'idle' && !hasCardNumber(profile.cardNumber))) {
    return (
      <MainTabLayout drawerScreenName="Card_Drawer" selection={CARD_TAB}>
        <FailureNotice />
      </MainTabLayout>
    );
  }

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
