import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { UserProfile } from '@/state/types';
import { MainBtn } from '@/ui/MainBtn';
import { colors, fontStyles } from '@/ui/theme';
import { pointsPercent } from './points';
import { PointsCircle } from './PointsCircle';
import { benefits, cardTexts } from './cardTexts';
import { cardPictures } from './cardPictures';
import { CardView, ClientInfo } from './cardWidgets';

type InvitationProps = { heading: string; button: 'guest' | 'join'; onPress: () => void };

/** The guest's and the card-less member's invitation: the benefits and one button. */
function Invitation({ heading, button, onPress }: InvitationProps) {
  return (
    <View style={styles.invitation}>
      <Text style={styles.heading}>{heading}</Text>
      <ScrollView contentContainerStyle={styles.invitationList}>
        {benefits().map((benefit) => (
          <View key={benefit.key} style={styles.benefit}>
            <Image source={cardPictures.benefits[benefit.key]} style={styles.benefitIcon} />
            <Text style={styles.benefitText}>{benefit.text}</Text>
          </View>
        ))}
        <View style={styles.halves}>
          <View style={styles.half}>
            <Image source={cardPictures.invitation} style={styles.invitationPicture} resizeMode="contain" />
          </View>
          <View style={styles.half}>
            {button === 'guest' ? (
              <MainBtn yellow85 iconWhite text={cardTexts.createAccount} onPress={onPress} />
            ) : (
              <MainBtn yellow iconWhite text={cardTexts.join} onPress={onPress} />
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The guest body: "Criar Conta" ends the guest session. */
export function CardComponent1({ onCreateAccount }: { onCreateAccount: () => void }) {
  return <Invitation heading={cardTexts.guestHeading} button="guest" onPress={onCreateAccount} />;
}

/** The body for a member without a card: "Adira aqui" starts the card enrolment. */
export function CardComponent2({ onJoin }: { onJoin: () => void }) {
  return <Invitation heading={cardTexts.noCardHeading} button="join" onPress={onJoin} />;
}

/** The card holder's body: greeting, balance, card and points. */
export function CardComponent3({ userProfile }: { userProfile: UserProfile }) {
  return (
    <ScrollView contentContainerStyle={styles.holder} testID="card-holder-body">
      <Text style={styles.greeting}>{cardTexts.greeting(userProfile.name)}</Text>
      <ClientInfo userProfile={userProfile} />
      <CardView userProfile={userProfile} />
      <View style={styles.centred}>
        <PointsCircle
          percent={pointsPercent(userProfile.cardPoints, userProfile.cardMaxPoints)}
          label={cardTexts.points(userProfile.cardPoints)}
        />
        <Text style={styles.rule}>{cardTexts.pointsRule}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  invitation: { flex: 1, backgroundColor: colors.orlimGreen, paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontFamily: fontStyles.GilroyMedium, fontSize: 25, color: colors.orlimWhite, marginBottom: 15 },
  invitationList: { paddingBottom: 70 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  benefitIcon: { width: 30, height: 30, marginRight: 12 },
  benefitText: { flex: 1, fontFamily: fontStyles.GilroyMedium, fontSize: 16, color: colors.orlimWhite },
  halves: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  half: { width: '50%', alignItems: 'center' },
  invitationPicture: { width: 150, height: 150 },
  holder: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 50 + 20, backgroundColor: colors.orlimWhite },
  greeting: { fontFamily: fontStyles.GilroyMedium, fontSize: 25, color: colors.orlimGreen },
  centred: { alignItems: 'center', marginTop: 20 },
  rule: { marginTop: 10, fontFamily: fontStyles.GilroyRegular, fontSize: 18, color: colors.orlimYellow },
});
