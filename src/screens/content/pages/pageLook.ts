import { face, qlClassesStyles, type HtmlLook } from '@/screens/content/richText';
import { colors, fontStyles } from '@/ui/theme';

// How a content page's text is drawn. The styled tags but "p" and the quote are set to normal
// weight, so bold and italic come from the faces alone.
const tagsStyles = {
  strong: face(fontStyles.GilroyBold),
  em: face(fontStyles.GilroyItalic),
  h1: face(fontStyles.GilroyBold, colors.orlimGreen),
  h2: face(fontStyles.GilroyRegular, colors.orlimYellow),
  h3: face(fontStyles.GilroyRegular, colors.orlimBlue),
  h4: face(fontStyles.GilroyRegular, colors.orlimYellow),
  h5: face(fontStyles.GilroyRegular),
  h6: face(fontStyles.GilroyRegular),
  span: face(fontStyles.GilroyRegular, colors.black),
  a: face(fontStyles.GilroyRegular, colors.orlimBlue),
  p: { fontFamily: fontStyles.GilroyRegular, color: colors.black },
  ol: face(fontStyles.GilroyRegular),
  li: face(fontStyles.GilroyRegular, colors.black),
  blockquote: { padding: 10, borderLeftWidth: 3, borderLeftColor: colors.orlimYellow },
};

/** Every page but the privacy page: line breaks are left out. */
export const pageLook: HtmlLook = {
  baseStyle: { fontFamily: fontStyles.GilroyRegular, color: colors.black },
  tagsStyles,
  classesStyles: qlClassesStyles,
  ignoredDomTags: ['br'],
  bullets: true,
};

/** The privacy page draws its line breaks. */
export const privacyPageLook: HtmlLook = { ...pageLook, ignoredDomTags: [] };

/** The answers and section texts of the accordions, line breaks drawn. */
export const accordionBodyLook: HtmlLook = {
  baseStyle: { fontFamily: fontStyles.GilroyRegular, color: colors.black },
  tagsStyles: {
    h4: { fontSize: 16, fontFamily: fontStyles.GilroyBold, color: colors.orlimYellow },
    p: { fontFamily: fontStyles.GilroyRegular, color: colors.black },
    a: { fontFamily: fontStyles.GilroyRegular, color: colors.orlimBlue },
  },
};
