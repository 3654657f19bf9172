import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { settings } from '@/shell/settings';
import { CardPicture } from '@/ui/card/CardPicture';
import { BusySpinner } from '@/ui/form/BusySpinner';
import { FormErrorLine } from '@/ui/form/FormErrorLine';
import { FormScreen } from '@/ui/form/FormScreen';
import { MainBtn } from '@/ui/MainBtn';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { verticalScale, windowHeight } from '@/ui/theme/scale';
import { cardPictures } from './cardPictures';
import { cardTexts } from './cardTexts';

// The three bodies of the enrolment success screens. Each draws what its screen shows; the
// screen decides what the buttons do.

const webShopDomain = (() => {
  try {
    return new URL(settings.webShopUrl).hostname;
  } catch {
    return '';
  }
})();

const benefitTexts = [
  '5€ de desconto em cartão por cada 250€ acumulado em compras',
  'Promoções exclusivas',
  `Descontos para utilizar em qualquer loja e ${webShopDomain}`,
  'Os primeiros a saber de todas as novidades e promoções',
];

/**
 * "Comece a utilizar": the label and arrow, or the spinner while the sign-in runs, and under it
 * the sign-in's failure text while the sign-in slice holds it.
 */
function StartButton({ busy, onStart, failure, white }: Body & { white?: boolean }) {
  const label = busy ? <BusySpinner onYellow={!white} /> : cardTexts.start;
  return (
    <>
      {white ? (
        <MainBtn white semiBold icon={!busy} text={label} busy={busy} onPress={onStart} />
      ) : (
        <MainBtn yellow semiBold iconWhite={!busy} text={label} busy={busy} onPress={onStart} />
      )}
      <FormErrorLine testID="start-failed" text={failure} />
    </>
  );
}

type Body = {
  busy: boolean;
  /** May return the promise of the sign-in's first steps: the button waits for it. */
  onStart: () => unknown;
  /** The failure of the sign-in this screen started; "" when none. */
  failure: string;
};

/** After the sign-up: the card's benefits, "Adira aqui" and "Comece a utilizar". No back arrow. */
export function RegisteredBody({ onJoin, ...start }: Body & { onJoin: () => void }) {
  return (
    <SafeAreaView style={styles.green}>
      {/* The content grows to the screen's foot, so the yellow block reaches it with no green below. */}
      <ScrollView contentContainerStyle={styles.fillScroll}>
        <View style={styles.topBand} />
        <View style={styles.column}>
          <Text style={styles.heading}>Adira ao &quot;orvida&quot; e usufrua de todas as vantagens</Text>
          <View style={styles.benefits}>
            {benefitTexts.map((text, index) => (
              <View key={text} style={styles.benefit}>
                <Image source={cardPictures.benefits[index]} style={styles.benefitIcon} />
                <Text style={styles.benefitText}>{text}</Text>
              </View>
            ))}
          </View>
        </View>
        {/* Across the whole width: within the column, 85 % of what the picture leaves would wrap the
            label and leave its arrow alone on a second line. */}
        <View style={styles.joinRow}>
          <View style={styles.joinButton}>
            <MainBtn yellow85 iconWhite text={cardTexts.join} onPress={onJoin} />
          </View>
          <Image source={cardPictures.cardRight} style={styles.cardRight} />
        </View>
        <View style={styles.logoBand}>
          <Image source={cardPictures.logo} style={styles.bandLogo} />
        </View>
        <View style={styles.yellowBlock}>
          <Text style={styles.heading}>{cardTexts.registered}</Text>
          <StartButton white {...start} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** After the association of a card already held. */
export function CardAssociatedBody(start: Body) {
  return (
    <FormScreen green dismissKeyboard={false}>
      <Text style={styles.large}>{cardTexts.cardAssociated}</Text>
      {/* Each picture in a square box: an image sized by aspect ratio alone takes the file's own
          height on the web, and the card then stands far below the done mark. */}
      <View style={styles.pictures}>
        <View style={styles.pictureBox}>
          <Image source={cardPictures.cardLeft} style={styles.picture} />
        </View>
        <View style={styles.pictureBox}>
          <Image source={cardPictures.done} style={styles.picture} />
        </View>
      </View>
      <StartButton {...start} />
    </FormScreen>
  );
}

/** After a new card: the member's name on a picture of the card. */
export function NewCardBody({ name, login, ...start }: Body & { name: string; login: boolean }) {
  const shortName = name.slice(0, 40);
  return (
    <FormScreen green dismissKeyboard={false} hideBack={login}>
      <Text style={styles.large}>Parabéns {shortName}!</Text>
      <Text style={[styles.large, styles.narrow]}>{cardTexts.member}</Text>
      <Image source={cardPictures.done} style={styles.doneMark} />
      <View style={styles.card}>
        <CardPicture face="green" width={325} height={200} code="null" codeSize={80} name={shortName} />
      </View>
      <StartButton {...start} />
    </FormScreen>
  );
}

const white = colors.orlimWhite;

const styles = StyleSheet.create({
  green: { flex: 1, backgroundColor: colors.orlimGreen },
  topBand: { height: verticalScale(28) + 30 },
  column: { width: '85%', alignSelf: 'center' },
  heading: { fontFamily: fontStyles.GilroySemiBold, color: white, fontSize: 20, textAlign: 'center' },
  benefits: { height: windowHeight * 0.265, justifyContent: 'space-around', marginTop: 15 },
  benefit: { flexDirection: 'row', alignItems: 'center' },
  benefitIcon: { width: 30, height: 30, marginRight: 10 },
  benefitText: { flex: 1, color: white, fontFamily: fontStyles.GilroyRegular },
  fillScroll: { flexGrow: 1 },
  joinRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  joinButton: { flex: 1 },
  cardRight: { width: 185, height: 185, resizeMode: 'contain' },
  logoBand: { height: 100, backgroundColor: colors.orlimYellow, alignItems: 'center', justifyContent: 'center' },
  bandLogo: { width: '50%', height: '70%', resizeMode: 'contain' },
  yellowBlock: { flexGrow: 1, backgroundColor: colors.orlimYellow, padding: 25, paddingBottom: 40 },
  large: { fontFamily: fontStyles.GilroyRegular, color: white, fontSize: 28, width: '100%' },
  narrow: { width: '85%' },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  pictureBox: { width: '48%', aspectRatio: 1 },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  doneMark: { width: 100, height: 100, alignSelf: 'flex-end', marginBottom: -40, zIndex: 1 },
  card: { alignSelf: 'center' },
});
