import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { emptySignUpRecord, type SignUpHandOver } from '@/screens/access/signUp/signUpHandOver';
import type { RouteName } from '@/shell/navigationTypes';
import { FormScreen } from '@/ui/form/FormScreen';
import { useGo, useScreenRecord } from '@/ui/hooks';
import { MainBtn } from '@/ui/MainBtn';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import type { CardFlow } from './cardFlowKit';
import { cardPictures } from './cardPictures';
import { cardTexts } from './cardTexts';

const targets = {
  signedOut: { associate: 'Orlim_Card_Associate', newCard: 'Orlim_Card_New_Subscription' },
  signedIn: { associate: 'Card_Form_Associate', newCard: 'Card_Form_New_Subscription' },
} as const satisfies Record<CardFlow, Record<'associate' | 'newCard', RouteName>>;

function Option({ picture, text, onPress }: { picture: ImageSourcePropType; text: string; onPress: () => void }) {
  return (
    <View style={styles.option}>
      <View style={styles.half}>
        <Image source={picture} style={styles.picture} />
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.button}>
          <MainBtn yellow iconWhite text={cardTexts.next} onPress={onPress} />
        </View>
      </View>
    </View>
  );
}

/**
 * Where the card enrolment starts: associate a card already held, or ask for a new one. The new
 * member's screen hands the sign-up record on whole; the signed-in member's carries nothing.
 */
export function CardOptionsScreen({ flow, params }: { flow: CardFlow; params?: SignUpHandOver }) {
  const go = useGo();
  const signedOut = flow === 'signedOut';
  // Only the new member's screen holds the sign-up record; the member's reads no parameters.
  const [record] = useScreenRecord<SignUpHandOver>(emptySignUpRecord, signedOut ? params : undefined);
  const next = (choice: keyof (typeof targets)[CardFlow]) =>
    signedOut ? go(targets.signedOut[choice], record) : go(targets.signedIn[choice]);
  return (
    <FormScreen green dismissKeyboard={false}>
      <Option picture={cardPictures.haveCard} text={cardTexts.haveCard} onPress={() => next('associate')} />
      <Option picture={cardPictures.newMember} text={cardTexts.newCard} onPress={() => next('newCard')} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', marginBottom: 30 },
  half: { width: '50%' },
  right: { justifyContent: 'flex-end' },
  picture: { width: '90%', aspectRatio: 1, resizeMode: 'contain' },
  text: { fontFamily: fontStyles.GilroySemiBold, color: colors.orlimWhite, fontSize: 18 },
  button: { width: '90%' },
});
