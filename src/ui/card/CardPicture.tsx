import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, fontStyles } from '@/ui/theme';
import { CardCode } from './CardCode';

// The loyalty card as the screens show it: the card drawing, and on its left half the card code
// with the holder's name under it. The success screen of a new card and the card dashboard both
// draw it; the drawings are image files, so the brand's artwork can replace them under the same
// names (their left half stays plain for the code and the name).

const faces = {
  yellow: require('@/assets/images/orlim_card_1.png'),
  green: require('@/assets/images/orlim_card_1_green.png'),
};

/** The white margin around the code on its square. */
export const CODE_MARGIN = 5;
const NAME_SIZE = 10;
const NAME_MIN_SIZE = 8;
const NAME_SIDE_PADDING = 8;
// The widest a text in capitals of the semi-bold face runs, per character and point of size,
// taken a little above the face's average so that an estimate errs on the narrow side.
const CAPITALS_WIDTH = 0.7;

/**
 * The size at which the holder's name fits one line of this width: its own size, or smaller down
 * to a least size. A name too long for one line even then wraps, at that least size, onto a
 * second line; the name's box holds two lines, so nothing overlaps.
 */
export function nameSize(name: string, width: number): number {
  const oneLineSize = width / (Math.max(name.length, 1) * CAPITALS_WIDTH);
  return Math.max(NAME_MIN_SIZE, Math.min(NAME_SIZE, Math.floor(oneLineSize * 10) / 10));
}

export type CardPictureProps = {
  face: keyof typeof faces;
  width: number;
  height: number;
  /** The text of the card code. */
  code: string;
  /** The code's own size; the code's default when left out. */
  codeSize?: number;
  /** Draws the code on a white square that keeps it clear of the drawing. */
  codeSquare?: boolean;
  /** The holder's name, drawn in capitals. */
  name: string;
};

export function CardPicture({ face, width, height, code, codeSize, codeSquare = true, name }: CardPictureProps) {
  const shown = name.toUpperCase();
  const fontSize = nameSize(shown, width / 2 - 2 * NAME_SIDE_PADDING);
  const lineHeight = Math.ceil(fontSize * 1.25);
  return (
    <View style={{ width, height }} testID="card-picture">
      <Image source={faces[face]} style={[styles.fill, { borderRadius: height / 8 }]} />
      <View style={styles.leftHalf}>
        <View style={codeSquare ? styles.codeSquare : null} testID={codeSquare ? 'card-code-square' : undefined}>
          <CardCode value={code} size={codeSize} />
        </View>
        {/* The name's box is two lines high whatever the name, so the code never moves. */}
        <View style={[styles.nameBox, { height: 2 * lineHeight }]}>
          <Text style={[styles.name, { fontSize, lineHeight }]} numberOfLines={2} testID="card-holder">
            {shown}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  leftHalf: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '50%',
    paddingHorizontal: NAME_SIDE_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeSquare: { backgroundColor: colors.orlimWhite, padding: CODE_MARGIN },
  nameBox: { alignSelf: 'stretch', marginTop: 6, justifyContent: 'flex-start' },
  name: { fontFamily: fontStyles.GilroySemiBold, color: colors.orlimWhite, textAlign: 'center' },
});
