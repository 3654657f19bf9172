import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/shell/navigationTypes';
import { setPushData } from '@/state/actions/pushActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { switchNotificationOff } from '@/state/surveys';
import { FailureNotice } from '@/ui/frames';
import { useGo, useMountEffect } from '@/ui/hooks';
import { MainBtn } from '@/ui/MainBtn';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { surveyPictures } from './surveyPictures';
import { surveyTexts } from './surveyTexts';

// The end of a survey: the survey's notification is switched off, and the one button leaves to the
// home screen, or to the signed-out landing when nobody is signed in. A switch-off that failed for
// a signed-in member says so, with a press to try again: left on, the notification would bring
// the survey back in the inbox. Signed out there is no token to switch it off with, so no try
// would fare better.

export function Success({ route }: ScreenProps<'CSATSuccess'>) {
  const signedIn = useAppSelector((state) => state.userReducer.isUserInitialized);
  const dispatch = useAppDispatch();
  const go = useGo();
  const [offFailed, setOffFailed] = useState(false);
  const shown = useRef(true);

  const switchOff = async () => {
    setOffFailed(false);
    const done = await switchNotificationOff(route.params?.id);
    if (shown.current) setOffFailed(!done);
  };
  useMountEffect(() => {
    void switchOff();
    return () => {
      shown.current = false;
    };
  });

  const leave = () => {
    // The held survey goes first: after a push, that is what takes the survey screens away.
    dispatch(setPushData({ csat: null }));
    if (signedIn) go('Main_Landing');
    else go('Sign_In');
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="survey-success">
      <Image source={surveyPictures.whiteLogo} style={styles.logo} />
      <Text style={styles.thanks}>{surveyTexts.thanks}</Text>
      <Image source={surveyPictures.done} style={styles.done} />
      {offFailed && signedIn ? (
        <View style={styles.failure} testID="switch-off-failed">
          <FailureNotice />
          <MainBtn text={surveyTexts.retry} onPress={switchOff} white semiBold />
        </View>
      ) : null}
      <MainBtn text={signedIn ? surveyTexts.toApp : surveyTexts.toSignIn} onPress={leave} yellow semiBold iconWhite />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.orlimGreen },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 45, paddingBottom: 40, paddingHorizontal: 24 },
  logo: { width: windowWidth * 0.45, height: windowWidth * 0.2, resizeMode: 'contain' },
  thanks: {
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroyRegular,
    fontSize: 28,
    textAlign: 'center',
    marginTop: 40,
  },
  done: { width: 120, height: 120, resizeMode: 'contain', marginVertical: 40 },
  failure: { alignSelf: 'stretch', marginBottom: 10 },
});
