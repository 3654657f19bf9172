import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';
import { articleLook } from './news/articleLook';
import { RichText, richTextOf } from './RichText';
import type { RichTextViewProps } from './richText';
import { MAX_HTML_DEPTH } from './RichTextView';

// Markup nested far deeper than any text needs is cut at the depth bound before it is drawn.

const nested = (depth: number, inner: string) => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

const draw = (html: string) => render(<RichText html={html} look={articleLook} width={300} />);

describe('RichText: the depth bound', () => {
  it.each([
    ['right up to the bound', MAX_HTML_DEPTH - 1, true],
    ['past the bound', MAX_HTML_DEPTH + 1, false],
    ['five thousand levels deep', 5000, false],
  ])('a text nested %s (%p levels): drawn %p; what stands beside the nesting is drawn', (_label, depth, drawn) => {
    draw(`<p>antes</p>${nested(depth, '<span>fundo</span>')}<p>depois</p>`);
    expect(screen.getByText('antes')).toBeTruthy();
    expect(screen.getByText('depois')).toBeTruthy();
    expect(screen.queryByText('fundo') !== null).toBe(drawn);
  });
});

// The renderer comes in a chunk of its own on the web: the text waits for it behind a spinner.
describe('RichText: the renderer on its way', () => {
  it('shows a spinner until the renderer is in, then the text with its links rule', async () => {
    let settle: (view: ComponentType<RichTextViewProps>) => void = () => undefined;
    const seen: RichTextViewProps[] = [];
    const View = (props: RichTextViewProps) => {
      seen.push(props);
      return <Text>{props.html}</Text>;
    };
    const Lazy = richTextOf(() => new Promise((resolve) => (settle = resolve)));

    render(<Lazy html="um texto" look={articleLook} width={300} links="inert" />);
    expect(screen.getByTestId('rich-text-loading')).toBeTruthy();
    expect(screen.queryByText('um texto')).toBeNull();

    await act(async () => settle(View));
    expect(screen.getByText('um texto')).toBeTruthy();
    expect(screen.queryByTestId('rich-text-loading')).toBeNull();
    seen.at(-1)!.linkProps.a.onPress(undefined, 'https://example.test');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
