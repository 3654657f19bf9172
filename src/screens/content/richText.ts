import {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TextualListStyleSpec,
} from 'react-native-render-html';
import { colors, fontStyles } from '@/ui/theme';

// What the HTML views of the content screens share: the editor's "ql-" classes, the yellow
// bullet that marks the items of every list, and the app's faces. Each screen keeps its own
// tag styles in a table of its own (its "look").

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

/** The renderer draws only faces it knows of. */
export const htmlFonts: string[] = [...defaultSystemFonts, ...Object.values(fontStyles)];

const BULLET = 'orlim-bullet';

// A marker that is the same text for every item: the renderer asks only for the marker and its
// longest length, and for a right-to-left twin.
const bulletMarker = {
  renderMarker: () => '• ',
  maxMarkerLenInRange: () => 2,
  withRtl: () => bulletMarker,
} as unknown as TextualListStyleSpec['counterStyleRenderer'];

export const bulletListStyles: Record<string, TextualListStyleSpec> = {
  [BULLET]: { type: 'textual', counterStyleRenderer: bulletMarker },
};

const bulletList = {
  getFallbackListStyleTypeFromNestLevel: () => BULLET as never,
  // The bullet in the platform's own face: the app's text faces draw "•" as a speck.
  markerTextStyle: { color: colors.orlimYellow, fontSize: 16, fontFamily: undefined },
};

export const bulletListProps: Partial<RenderersProps> = { ol: bulletList, ul: bulletList };

/**
 * How deep a record's markup may nest. Real texts stay far below it; markup nested thousands of
 * levels deep would overflow the stack of the drawing, so what lies deeper is left out.
 */
export const MAX_HTML_DEPTH = 32;

/** What the parser tells of a node's place: its parent, up to the document. */
type ParsedNode = { parent: ParsedNode | null };

/**
 * Leaves out, while the markup is parsed, every node that would stand inside more elements than
 * the depth bound (a node left out takes its whole content with it). The parser hands over the parent, to
 * which the node is not yet attached.
 */
export function isBeyondDepth(_node: unknown, parent: ParsedNode | null): boolean {
  let depth = 0;
  // The document itself, the one node without a parent, is no level.
  for (let at = parent; at?.parent; at = at.parent) {
    depth += 1;
    if (depth > MAX_HTML_DEPTH) return true;
  }
  return false;
}
