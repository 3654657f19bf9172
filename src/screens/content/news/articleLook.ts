import { face, qlClassesStyles, type HtmlLook } from '@/screens/content/richText';
import { colors, fontStyles } from '@/ui/theme';

// How an article's body is drawn. Every tag but the quote is set to normal weight: bold and
// italic come from the faces alone.
export const articleLook: HtmlLook = {
  baseStyle: { fontFamily: fontStyles.GilroyRegular, color: colors.black },
  // A line break in an article produces no break.
  ignoredDomTags: ['br'],
  bullets: true,
  tagsStyles: {
    strong: face(fontStyles.GilroyBold),
    em: face(fontStyles.GilroyItalic),
    h1: face(fontStyles.GilroyRegular, colors.orlimGreen),
    h2: face(fontStyles.GilroyRegular, colors.orlimYellow),
    h3: face(fontStyles.GilroyRegular, colors.orlimBlue),
    h4: face(fontStyles.GilroyRegular, colors.orlimYellow),
    h5: face(fontStyles.GilroyRegular),
    h6: face(fontStyles.GilroyRegular),
    span: face(fontStyles.GilroyRegular, colors.black),
    a: face(fontStyles.GilroyRegular, colors.orlimBlue),
    p: { ...face(fontStyles.GilroyRegular, colors.black), fontSize: 16 },
    blockquote: { padding: 10, borderLeftWidth: 3, borderLeftColor: colors.orlimYellow },
    ol: face(fontStyles.GilroyRegular),
    li: face(fontStyles.GilroyRegular, colors.black),
  },
  classesStyles: {
    ...qlClassesStyles,
    // An embedded video is not played here: it keeps its place below the text around it.
    'ql-video': { height: 10, marginBottom: 200 },
  },
};
