import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StaticImageProps } from './StaticImage';
import { StaticImage } from './StaticImage.web';

// The web build's bundled picture: the kit's Image's page (the picture as the box's background,
// the hidden image, the tint's filter), drawn at once and with nothing measured.

// What the web build's bundler makes of `require('…/menu.png')`.
const menu = { uri: '/assets/menu.png', width: 96, height: 96 } as unknown as number;

type Host = { type: unknown; props: Record<string, unknown>; children: Host[] };
const hosts = (node: Host, type: string): Host[] => [
  ...(node.type === type ? [node] : []),
  ...(node.children ?? []).flatMap((child) => (typeof child === 'object' ? hosts(child, type) : [])),
];
const drawn = (props: StaticImageProps) => {
  render(<StaticImage testID="picture" {...props} />);
  const box = screen.getByTestId('picture') as unknown as Host;
  const [picture] = box.children;
  return { box, picture: StyleSheet.flatten(picture.props.style) as Record<string, unknown>, tree: box };
};

describe('a bundled picture on the web', () => {
  it.each([
    ['an address alone', '/assets/logo.abc.png', 'contain', '/assets/logo.abc.png', 'contain'],
    [
      'an address with its size',
      { uri: '/assets/a.png', width: 10, height: 20 },
      'stretch',
      '/assets/a.png',
      '100% 100%',
    ],
    ['a bundled file', menu, undefined, '/assets/menu.png', 'cover'],
  ])('draws %s as the box background and the hidden image, in the asked mode', (_what, source, mode, uri, size) => {
    const { picture, tree } = drawn({
      source: source as unknown as number,
      resizeMode: mode as 'contain',
      style: { width: 24, height: 24 },
    });
    expect(picture).toMatchObject({ backgroundImage: `url("${uri}")`, backgroundSize: size, filter: undefined });
    const [image] = hosts(tree, 'img');
    expect(image.props).toMatchObject({ src: uri, alt: '', draggable: false });
    expect(hosts(tree, 'svg')).toEqual([]);
    // Nothing of it asks for its layout.
    expect([tree, ...tree.children].map((node) => node.props.onLayout)).toEqual([undefined, undefined, undefined]);
  });

  it('takes the size from its style over the asset size, which it has when the style has none', () => {
    expect(StyleSheet.flatten(drawn({ source: menu, style: { width: 24, height: 25 } }).box.props.style)).toMatchObject(
      {
        width: 24,
        height: 25,
      },
    );
    expect(StyleSheet.flatten(drawn({ source: menu }).box.props.style)).toMatchObject({ width: 96, height: 96 });
  });

  it('tints the picture through a filter of its own that floods the tint within the picture', () => {
    const { picture, tree } = drawn({ source: menu, tintColor: '#DAA900' });
    const [filter] = hosts(tree, 'filter');
    expect(picture.filter).toBe(`url(#${String(filter.props.id)})`);
    expect(String(filter.props.id)).not.toMatch(/^tint-/);
    expect(hosts(tree, 'feFlood')[0].props.floodColor).toBe('#DAA900');
    expect(hosts(tree, 'feComposite')[0].props).toMatchObject({ in2: 'SourceAlpha', operator: 'in' });
  });

  it("fails loudly for a picture the web build did not bundle (an id of the phones' asset registry)", () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<StaticImage source={8} />)).toThrow('StaticImage: no bundled picture 8');
    quiet.mockRestore();
  });
});
