import { render, screen } from '@testing-library/react-native';
import { articleLook } from './news/articleLook';
import { RichText } from './RichText';
import { MAX_HTML_DEPTH } from './richText';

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
