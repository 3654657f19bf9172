import { memo, useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type RenderersProps,
  type TextualListStyleSpec,
} from 'react-native-render-html';
import { colors, fontStyles } from '@/ui/theme';
import type { RichTextViewProps } from './richText';

// The HTML renderer under one screen's look, with what every rich text of the app shares: the
// app's faces, the yellow bullet that marks the items of every list, and the depth bound. The web
// build fetches this module, and the renderer with it, in a chunk of its own (RichText.tsx).

/** The renderer draws only faces it knows of. */
const htmlFonts: string[] = [...defaultSystemFonts, ...Object.values(fontStyles)];

const BULLET = 'orlim-bullet';

// A marker that is the same text for every item: the renderer asks only for the marker and its
// longest length, and for a right-to-left twin.
const bulletMarker = {
  renderMarker: () => '• ',
  maxMarkerLenInRange: () => 2,
  withRtl: () => bulletMarker,
} as unknown as TextualListStyleSpec['counterStyleRenderer'];

const bulletListStyles: Record<string, TextualListStyleSpec> = {
  [BULLET]: { type: 'textual', counterStyleRenderer: bulletMarker },
};

const bulletList = {
  getFallbackListStyleTypeFromNestLevel: () => BULLET as never,
  // The bullet in the platform's own face: the app's text faces draw "•" as a speck.
  markerTextStyle: { color: colors.orlimYellow, fontSize: 16, fontFamily: undefined },
};

const bulletListProps: Partial<RenderersProps> = { ol: bulletList, ul: bulletList };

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
function isBeyondDepth(_node: unknown, parent: ParsedNode | null): boolean {
  let depth = 0;
  // The document itself, the one node without a parent, is no level.
  for (let at = parent; at?.parent; at = at.parent) {
    depth += 1;
    if (depth > MAX_HTML_DEPTH) return true;
  }
  return false;
}

/** Rich text of a content record, drawn with one screen's look by the HTML renderer. */
export const RichTextView = memo(function RichTextView({ html, look, width, linkProps }: RichTextViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ ...(look.bullets ? bulletListProps : {}), ...linkProps }),
    [look.bullets, linkProps],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={look.baseStyle}
      tagsStyles={look.tagsStyles}
      classesStyles={look.classesStyles}
      ignoredDomTags={look.ignoredDomTags}
      ignoreDomNode={isBeyondDepth}
      customListStyleSpecs={look.bullets ? bulletListStyles : undefined}
      renderersProps={renderersProps}
      systemFonts={htmlFonts}
    />
  );
});
