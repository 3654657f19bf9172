import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

// What the screens that draw rich text share: the editor's "ql-" classes and a face at normal
// weight. Each screen keeps its own tag styles in a table of its own (its "look"). The renderer's
// own settings (the yellow bullet, the depth bound, the app's faces) are in RichTextView.tsx,
// which comes with the renderer.

/** The renderer's settings of one screen's rich text. */
export type HtmlLook = {
  baseStyle: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  /** Tags left out besides the renderer's own list. */
  ignoredDomTags?: string[];
  /** Mark the items of ordered and unordered lists alike with "• ", ordered ones unnumbered. */
  bullets?: boolean;
};

export type RichTextProps = {
  html: string;
  look: HtmlLook;
  /** The width the text is laid out in; pictures are no wider. */
  width: number;
  /** "policy": a pressed link opens when the app's link policy allows it; "inert": links do nothing. */
  links?: 'policy' | 'inert';
};

/** What a pressed link does: the renderer's handler of the `a` tag. */
export type HtmlLinkProps = { a: { onPress: (event: unknown, href: string) => void } };

/** The renderer's view: the text's props, with the links' handler in place of their rule. */
export type RichTextViewProps = Omit<RichTextProps, 'links'> & { linkProps: HtmlLinkProps };

/** The size and alignment classes of the editor. */
export const qlClassesStyles: MixedStyleRecord = {
  'ql-size-huge': { fontSize: 30 },
  'ql-size-large': { fontSize: 24 },
  'ql-size-small': { fontSize: 10 },
  'ql-align-center': { textAlign: 'center', marginLeft: 'auto', marginRight: 'auto' },
  'ql-align-right': { textAlign: 'right', marginLeft: 'auto' },
  'ql-align-left': { textAlign: 'left', marginRight: 'auto' },
  'ql-align-justify': { textAlign: 'justify', marginRight: 'auto' },
};

/** A face set at normal weight, so that bold and italic come from the face alone. */
export const face = (fontFamily: string, color?: string) => ({
  fontFamily,
  fontWeight: 'normal' as const,
  ...(color ? { color } : {}),
});
