// Style key → registered font family. Every text style picks its face through this table;
// the root component registers the families under these names.

export const fontStyles = Object.freeze({
  GilroyRegular: 'Gilroy-Regular',
  GilroyBold: 'Gilroy-Bold',
  GilroySemiBold: 'Gilroy-SemiBold',
  GilroyMedium: 'Gilroy-Medium',
  GilroyItalic: 'Gilroy-Italic',
});

export type FontStyleKey = keyof typeof fontStyles;
