import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { HtmlLinkProps, HtmlLook } from './richText';
import { RichTextView } from './RichTextView';

// Phones (and the web build) draw with the renderer built from its own sources, not from the
// published build the other tests get. Its element defaults must hold there too: a heading the
// screen's look leaves alone keeps the renderer's own size and weight.
jest.mock('react-native-render-html', () => jest.requireActual('react-native-render-html/src'));

const bareLook: HtmlLook = { baseStyle: { fontSize: 14 } };
const noLinks: HtmlLinkProps = { a: { onPress: () => undefined } };

describe('RichTextView from the renderer sources', () => {
  it.each([
    ['h1', { fontSize: 28, fontWeight: 'bold' }],
    ['h2', { fontSize: 21, fontWeight: 'bold' }],
    ['b', { fontWeight: 'bold' }],
  ])('a bare <%s> draws with the renderer defaults', (tag, style) => {
    render(<RichTextView html={`<${tag}>Texto</${tag}>`} look={bareLook} width={300} linkProps={noLinks} />);
    expect(StyleSheet.flatten(screen.getByText('Texto').props.style)).toMatchObject(style);
  });
});
