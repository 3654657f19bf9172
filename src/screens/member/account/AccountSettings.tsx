import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { PageHeader } from '@/ui/frames';
import { useGo } from '@/ui/hooks/useGo';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { isGuestProfile } from '@/screens/member/guest';
import { accountTexts, menuEntries, type MenuEntry } from './accountTexts';
import { normalize } from './normalize';
import { shareApp } from './shareApp';

const userPicture = require('@/assets/icons/user.png');
const arrow = require('@/assets/icons/seta_item_amarela.png');

const ROW_SPACE = normalize(20, 'height');

/** The member's hub: the account data, the password, the movements, the inbox and sharing. */
export function AccountSettings() {
  const go = useGo();
  const isUserInitialized = useAppSelector((s) => s.userReducer.isUserInitialized);
  const userProfile = useAppSelector((s) => s.userReducer.profile);
  const guest = isGuestProfile(userProfile);
  const shown = menuEntries.filter((entry) => !(guest && entry.membersOnly));

  const run = (entry: MenuEntry) => (entry.target === 'share' ? shareApp() : go(entry.target));

  return (
    <PageHeader form="arrowRow" rowContent={<Image source={userPicture} style={styles.user} testID="account-user" />}>
      <ScrollView contentContainerStyle={styles.content}>
        {isUserInitialized ? <Text style={styles.greeting}>{accountTexts.greeting(userProfile.name)}</Text> : null}
        {shown.map((entry, index) => (
          <Fragment key={entry.key}>
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              testID={`account-${entry.key}`}
              onPress={() => run(entry)}
            >
              <Image source={entry.icon} style={styles.icon} />
              <Text style={styles.label}>{entry.label}</Text>
              <Image source={arrow} style={styles.arrow} />
            </Pressable>
            {index < shown.length - 1 ? <View style={styles.rule} testID="account-rule" /> : null}
          </Fragment>
        ))}
      </ScrollView>
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  user: { width: 90, height: 90 },
  content: { paddingHorizontal: windowWidth * 0.075, paddingBottom: 70 },
  greeting: {
    textAlign: 'center',
    fontFamily: fontStyles.GilroyMedium,
    fontSize: 22,
    color: colors.orlimYellow,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26, height: 26, marginRight: 15, resizeMode: 'contain' },
  label: {
    flex: 1,
    paddingVertical: ROW_SPACE,
    fontFamily: fontStyles.GilroyMedium,
    fontSize: 17,
    color: colors.orlimYellow,
  },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
  rule: { height: 1, backgroundColor: colors.orlimYellow },
});
