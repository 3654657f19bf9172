import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { balanceText } from '@/screens/member/money';
import type { UserProfile } from '@/state/types';
import { CardCode } from '@/ui/card/CardCode';
import { CardPicture } from '@/ui/card/CardPicture';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { memberColors } from '@/ui/theme/memberColors';
import { cardTexts } from './cardTexts';

// The card holder's balance line, card and enlarged card code. None of them logs: the card number
// is what the till scans.

/** The till reads "APP" and the card number. */
export const cardCode = (qrCode: string): string => `APP${qrCode}`;

/** A card number that is there: a text, not empty. */
export const hasCardNumber = (cardNumber: unknown): cardNumber is string =>
  typeof cardNumber === 'string' && cardNumber !== '';

export function ClientInfo({ userProfile }: { userProfile: UserProfile }) {
  return (
    <View style={styles.balance} testID="client-info">
      <Text style={styles.balanceLabel}>{cardTexts.balanceLabel}</Text>
      <Text style={styles.balanceValue}>{balanceText(userProfile.cardValue)}</Text>
    </View>
  );
}

export type CouponProfileProps = {
  /** The card number. */
  qrCode: string;
  validDate?: string | null;
  modalVisible: boolean;
  hideModal: () => void;
};

const keepOpen = () => undefined;

/** The card code drawn large for the till's scanner; the backdrop and the back button close it. */
export function CouponProfile({ qrCode, validDate, modalVisible, hideModal }: CouponProfileProps) {
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={hideModal}>
      <Pressable style={styles.backdrop} testID="coupon-backdrop" onPress={hideModal}>
        {/* A press on the sheet itself is taken here, so only the backdrop closes it. */}
        <Pressable style={styles.sheet} testID="coupon-sheet" onPress={keepOpen}>
          <CardCode value={cardCode(qrCode)} size={250} />
          <Text style={styles.sheetLine}>{cardTexts.cardNumberLine(qrCode)}</Text>
          {validDate ? <Text style={styles.sheetLine}>{cardTexts.validLine(validDate)}</Text> : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The loyalty card with its code and holder's name; a tap opens the enlarged code. Without a card
 * number there is no card to show: a code of nothing would be scanned as a card at the till.
 */
export function CardView({ userProfile }: { userProfile: UserProfile }) {
  const [modalVisible, setModalVisible] = useState(false);
  const cardNumber = userProfile.cardNumber;
  const showModal = () => setModalVisible(true);
  const hideModal = () => setModalVisible(false);
  if (!hasCardNumber(cardNumber)) return null;
  return (
    <View>
      <Pressable testID="card-view" accessibilityRole="button" onPress={showModal} style={styles.card}>
        <CardPicture
          face="yellow"
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          code={cardCode(cardNumber)}
          name={typeof userProfile.name === 'string' ? userProfile.name : ''}
        />
      </Pressable>
      <Text style={styles.hint}>{cardTexts.cardHint}</Text>
      <CouponProfile
        qrCode={cardNumber}
        validDate={userProfile.cardValidateDate}
        modalVisible={modalVisible}
        hideModal={hideModal}
      />
    </View>
  );
}

const CARD_WIDTH = windowWidth * 0.9;
const CARD_HEIGHT = CARD_WIDTH / 1.586;

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 10 },
  balanceLabel: { fontFamily: fontStyles.GilroyRegular, fontSize: 18, color: colors.orlimGreen, marginRight: 8 },
  balanceValue: { fontFamily: fontStyles.GilroyBold, fontSize: 22, color: colors.orlimGreen },
  card: { alignSelf: 'center' },
  hint: {
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 20,
    fontFamily: fontStyles.GilroyRegular,
    fontSize: 14,
  },
  backdrop: { flex: 1, backgroundColor: memberColors.sheetBackdrop, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: memberColors.sheet, padding: 25, borderRadius: 10, alignItems: 'center' },
  sheetLine: { marginTop: 12, fontFamily: fontStyles.GilroySemiBold, fontSize: 16 },
});
