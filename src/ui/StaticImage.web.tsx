import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type * as native from './StaticImage';

// The web kit's Image measures its box after every layout (a resize observer, then a zero-delay
// timer per picture that reads the page's layout) to size pictures drawn in the modes that need
// it ("center" and "repeat", which this one does not take), and draws its picture only in a
// second pass, once an effect has marked it loading. A bundled picture at a size its style fixes
// needs neither: this draws the kit's own page (a box, the picture as its background, the hidden
// image that gives the browser's image menu, the tint's filter) in one pass, with nothing
// measured.

type Bundled = { uri: string; width?: number; height?: number };

/**
 * The picture's address and size, as the kit's Image takes them: the web build's bundler gives a
 * bundled file as its address with the picture's size (or, elsewhere, the address alone).
 */
function bundledPicture(source: unknown) {
  if (typeof source === 'string') return { uri: source, size: undefined };
  if (source && typeof source === 'object' && typeof (source as Partial<Bundled>).uri === 'string') {
    const { uri, width, height } = source as Bundled;
    return { uri, size: { width, height } };
  }
  throw new Error(`StaticImage: no bundled picture ${String(source)}`);
}

const BACKGROUND_SIZE = { cover: 'cover', contain: 'contain', stretch: '100% 100%' } as const;

// Tint filters have their own ids: the kit's Image numbers its own from 0 under "tint-".
let lastTint = 0;

function WebStaticImage({ source, style, resizeMode = 'cover', tintColor, testID }: native.StaticImageProps) {
  const [tintId] = useState(() => `static-image-tint-${++lastTint}`);
  const { uri, size } = bundledPicture(source);
  const backgroundSize = BACKGROUND_SIZE[resizeMode];
  // CSS the web kit passes through to the page, which the phones' style types do not name.
  const picture = {
    backgroundImage: `url("${uri}")`,
    backgroundSize,
    filter: tintColor ? `url(#${tintId})` : undefined,
  } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[styles.root, size, style as ViewStyle]}>
      <View style={[styles.picture, picture]} />
      <img alt="" draggable={false} src={uri} style={hiddenImage} />
      {tintColor ? (
        <svg style={tintHolder}>
          <defs>
            <filter id={tintId}>
              <feFlood floodColor={String(tintColor)} />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          </defs>
        </svg>
      ) : null}
    </View>
  );
}

export const StaticImage: typeof native.StaticImage = WebStaticImage;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});

const hiddenImage = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  height: '100%',
  width: '100%',
  opacity: 0,
  zIndex: -1,
} as const;
const tintHolder = { position: 'absolute', height: 0, visibility: 'hidden', width: 0 } as const;
