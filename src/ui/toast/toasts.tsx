import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { colors, fontStyles } from '@/ui/theme';
import { memberColors } from '@/ui/theme/memberColors';

// The app's two toasts: a confirmation on the brand yellow and a failure ("danger"), each with
// the service's text and an "Ok" button, shown at the bottom for 3000 ms.

export const TOAST_MS = 3000;

function ToastBox({ text1, background }: { text1?: string; background: string }) {
  return (
    <View style={[styles.box, { backgroundColor: background }]} testID="toast">
      <Text style={styles.text}>{text1}</Text>
      <Pressable accessibilityRole="button" onPress={() => Toast.hide()} style={styles.button}>
        <Text style={styles.text}>Ok</Text>
      </Pressable>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  success: ({ text1 }: ToastConfigParams<unknown>) => <ToastBox text1={text1} background={colors.orlimYellow} />,
  danger: ({ text1 }: ToastConfigParams<unknown>) => <ToastBox text1={text1} background={memberColors.danger} />,
};

/**
 * The host that draws the toasts, above every screen (the kit's root holds it). The web build
 * draws it only once the lazily loaded screens have arrived (src/shell/screenLoaders.web.ts), so
 * a toast from the first screen would need the host brought forward.
 */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const show = (type: 'success' | 'danger', text: unknown) =>
  Toast.show({ type, text1: String(text ?? ''), position: 'bottom', visibilityTime: TOAST_MS });

export const successToast = (text: unknown): void => show('success', text);
export const errorToast = (text: unknown): void => show('danger', text);

const styles = StyleSheet.create({
  box: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 50,
  },
  text: { color: colors.orlimWhite, fontFamily: fontStyles.GilroyMedium, fontSize: 15, flexShrink: 1 },
  button: { marginLeft: 'auto', paddingLeft: 15 },
});
