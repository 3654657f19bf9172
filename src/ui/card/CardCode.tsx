import { create } from 'qrcode';
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '@/ui/theme';

// The card code as the till's scanner reads it: a QR code of the text, at error correction "M",
// black on white, with no quiet zone of its own (the card's white square and the sheet give the
// margin). The modules are drawn as one path of horizontal runs, a stroke one module thick
// through the middle of each row, so that the runs of a row join without seams.

/** The code's side when none is given. */
export const CARD_CODE_SIZE = 100;

/** The dark runs of each row of a square module matrix, as one path for a stroke of one module. */
export function modulePath(modules: ArrayLike<number>, count: number, size: number): string {
  const cell = size / count;
  let path = '';
  for (let row = 0; row < count; row++) {
    const y = cell / 2 + cell * row;
    let start = -1;
    for (let column = 0; column <= count; column++) {
      const dark = column < count && modules[row * count + column] === 1;
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        path += `M${cell * start} ${y} L${cell * column} ${y} `;
        start = -1;
      }
    }
  }
  return path;
}

export type CardCodeProps = {
  /** The text the code holds. */
  value: string;
  /** The code's side; `CARD_CODE_SIZE` when left out. */
  size?: number;
};

export function CardCode({ value, size = CARD_CODE_SIZE }: CardCodeProps) {
  const { path, cell } = useMemo(() => {
    const { modules } = create(value, { errorCorrectionLevel: 'M' });
    return { path: modulePath(modules.data, modules.size, size), cell: size / modules.size };
  }, [value, size]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Rect x={0} y={0} width={size} height={size} fill={colors.orlimWhite} />
      <Path d={path} stroke={colors.black} strokeWidth={cell} strokeLinecap="butt" />
    </Svg>
  );
}
