import { createElement, useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazySource, type Loader } from '@/shell/lazyLoading';
import { htmlLinkProps } from '@/ui/html/linkPolicy';
import { colors } from '@/ui/theme';
import type { HtmlLinkProps, RichTextProps, RichTextViewProps } from './richText';
import { loadRichTextView } from './richTextLoader';

// The HTML renderer is the heaviest library of the app, and only a few screens draw rich text:
// the web build fetches it with the first of them (richTextLoader.web.ts; the route table asks for
// it as such a screen is drawn, so it comes while the screen's record is on its way), phones have
// it at once.
const inertLinks: HtmlLinkProps = { a: { onPress: () => undefined } };

/** The rich text of one renderer's loader (`RichText` is the app's): a small spinner until the renderer is in. */
export function richTextOf(load: Loader<ComponentType<RichTextViewProps>>) {
  const renderer = lazySource('rich text', load);
  return function RichText({ links = 'policy', ...text }: RichTextProps) {
    const Renderer = useSyncExternalStore(renderer.subscribe, renderer.read);
    if (!Renderer) {
      return (
        <View style={styles.loading} testID="rich-text-loading">
          <ActivityIndicator color={colors.orlimYellow} />
        </View>
      );
    }
    // One module's export, the same component at every render once it is in.
    return createElement(Renderer, { ...text, linkProps: links === 'policy' ? htmlLinkProps : inertLinks });
  };
}

/** Rich text of a content record, drawn with one screen's look. */
export const RichText = richTextOf(loadRichTextView);

const styles = StyleSheet.create({
  loading: { paddingVertical: 20, alignItems: 'center' },
});
