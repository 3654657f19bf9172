import { memo, useMemo } from 'react';
import RenderHTML from 'react-native-render-html';
import { htmlLinkProps } from '@/ui/html/linkPolicy';
import { bulletListProps, bulletListStyles, htmlFonts, isBeyondDepth, type HtmlLook } from './richText';

export type RichTextProps = {
  html: string;
  look: HtmlLook;
  /** The width the text is laid out in; pictures are no wider. */
  width: number;
  /** "policy": a pressed link opens when the app's link policy allows it; "inert": links do nothing. */
  links?: 'policy' | 'inert';
};

const inertLinks = { a: { onPress: () => undefined } };

/** Rich text of a content record, drawn with one screen's look. */
export const RichText = memo(function RichText({ html, look, width, links = 'policy' }: RichTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ ...(look.bullets ? bulletListProps : {}), ...(links === 'policy' ? htmlLinkProps : inertLinks) }),
    [look.bullets, links],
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
