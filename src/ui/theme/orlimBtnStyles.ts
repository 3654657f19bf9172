import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { fontStyles } from './fontStyles';
import { verticalScale } from './scale';

// The standard button's boxes and labels. The label names read crosswise: btnTextWhite is the
// label of a white box (drawn yellow), btnTextYellow the label of a yellow box (drawn white).
const box = {
  height: verticalScale(42),
  marginTop: 25,
  marginLeft: 'auto',
  marginRight: 'auto',
} as const;

const label = { fontSize: verticalScale(16) } as const;

export const orlimBtnStyles = StyleSheet.create({
  backgroundColorWhite: { ...box, backgroundColor: colors.orlimWhite, width: '100%' },
  backgroundColorWhite85: { ...box, backgroundColor: colors.orlimWhite, width: '85%' },
  backgroundColorYellow: { ...box, backgroundColor: colors.orlimYellow, width: '100%' },
  backgroundColorYellow85: { ...box, backgroundColor: colors.orlimYellow, width: '85%' },
  main_btn: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  btnTextWhite: { ...label, color: colors.orlimYellow, fontFamily: fontStyles.GilroyBold },
  btnTextYellow: { ...label, color: colors.orlimWhite, fontFamily: fontStyles.GilroyBold },
  btnTextWhiteReg: { ...label, color: colors.orlimYellow, fontFamily: fontStyles.GilroySemiBold },
  btnTextYellowReg: { ...label, color: colors.orlimWhite, fontFamily: fontStyles.GilroySemiBold },
});
