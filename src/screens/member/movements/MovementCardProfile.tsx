import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Movement } from '@/state/types';
import { isHttpsAddress } from '@/ui/html/linkPolicy';
import { colors, fontStyles } from '@/ui/theme';
import { memberColors } from '@/ui/theme/memberColors';
import { amountText } from '@/screens/member/money';
import { detailRows, movementTexts } from './movementTexts';
import { sendPDFLink } from './openInvoice';

/** A shown value: as received, empty when absent or null. */
export const shownValue = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

export type MovementCardProfileProps = {
  movement: Partial<Movement>;
  modalVisible: boolean;
  hideModal: () => void;
};

const keepOpen = () => undefined;

/** A purchase's detail; its invoice opens only from an https address. */
export function MovementCardProfile({ movement, modalVisible, hideModal }: MovementCardProfileProps) {
  const invoice = isHttpsAddress(movement.urlPdf) ? movement.urlPdf : null;
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={hideModal}>
      <Pressable style={styles.backdrop} testID="movement-backdrop" onPress={hideModal}>
        <Pressable style={styles.sheet} testID="movement-sheet" onPress={keepOpen}>
          <Text style={styles.heading}>{movementTexts.detailHeading}</Text>
          {detailRows.map(([label, field]) => (
            <View key={field} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`detail-${field}`}>
                {field === 'amount' ? amountText(movement.amount) : shownValue(movement[field])}
              </Text>
            </View>
          ))}
          {invoice ? (
            <Pressable
              testID="movement-invoice"
              accessibilityRole="button"
              style={styles.invoice}
              onPress={() => void sendPDFLink(invoice)}
            >
              <Text style={styles.invoiceText}>{movementTexts.invoice}</Text>
            </Pressable>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: memberColors.sheetBackdrop, justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: memberColors.sheet, borderRadius: 10, padding: 20 },
  heading: { fontFamily: fontStyles.GilroyMedium, fontSize: 22, color: colors.orlimYellow, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontFamily: fontStyles.GilroySemiBold, fontSize: 14, marginRight: 10 },
  value: { flexShrink: 1, textAlign: 'right', fontFamily: fontStyles.GilroyRegular, fontSize: 14 },
  invoice: {
    marginTop: 15,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.orlimYellow,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  invoiceText: { fontFamily: fontStyles.GilroySemiBold, fontSize: 15, color: colors.orlimYellow },
});
