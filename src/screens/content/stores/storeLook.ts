import type { HtmlLook } from '@/screens/content/richText';
import { colors, fontStyles, verticalScale } from '@/ui/theme';

// How a store's description (address, opening hours, contact) is drawn.
export const storeLook: HtmlLook = {
  baseStyle: { fontFamily: fontStyles.GilroyRegular, fontSize: verticalScale(12) },
  tagsStyles: {
    p: { fontFamily: fontStyles.GilroyRegular, color: colors.black, marginBottom: 10 },
    h3: { marginBottom: 5 },
  },
};
