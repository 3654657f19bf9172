import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import Svg, { Path, Rect } from 'react-native-svg';
import { CardCode, CARD_CODE_SIZE } from './CardCode';
import { CODE_MARGIN } from './CardPicture';

// What the till's scanner sees: the drawn code, painted into pixels inside its white margin (the
// card's square, the sheet's padding), then read back by a QR decoder.

const SCALE = 4; // pixels per point, as on a phone screen of about 4x density

/** Paints what `CardCode` drew (its white square and its path of module runs) with a white margin. */
function paint(margin: number) {
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
  expect(viewBox).toBe(`0 0 ${width} ${height}`);
  const [background] = screen.UNSAFE_getAllByType(Rect).map((r) => r.props);
  expect(background).toMatchObject({ x: 0, y: 0, width, height, fill: '#fff' });
  const { d, strokeWidth, stroke, strokeLinecap } = screen.UNSAFE_getByType(Path).props;
  expect({ stroke, strokeLinecap }).toEqual({ stroke: 'rgb(0, 0, 0)', strokeLinecap: 'butt' });

  const side = Math.round((width + 2 * margin) * SCALE);
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const dark = (x: number, y: number) => pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
  // Each run is "Mx1 y Lx2 y": a stroke `strokeWidth` thick with square ends at x1 and x2.
  const runs = [...(d as string).matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)].map((m) => m.map(Number));
  for (const [, x1, y, x2] of runs) {
    const [top, bottom] = [y - strokeWidth / 2, y + strokeWidth / 2];
    for (let py = 0; py < side; py++) {
      const cy = (py + 0.5) / SCALE - margin;
      if (cy < top || cy >= bottom) continue;
      for (let px = 0; px < side; px++) {
        const cx = (px + 0.5) / SCALE - margin;
        if (cx >= x1 && cx < x2) dark(px, py);
      }
    }
  }
  const isDark = (x: number, y: number) => pixels[(Math.floor(y * SCALE) * side + Math.floor(x * SCALE)) * 4] === 0;
  return { pixels, side, size: width, isDark };
}

/** The error-correction level in a symbol's format information (both copies must agree). */
function errorCorrection(isModuleDark: (row: number, column: number) => boolean, count: number) {
  const read = (place: (i: number) => [number, number]) =>
    Array.from({ length: 15 }, (_, i) => (isModuleDark(...place(i)) ? 1 << i : 0)).reduce((a, b) => a | b, 0);
  const inColumn8 = read((i) => [i < 6 ? i : i < 8 ? i + 1 : count - 15 + i, 8]);
  const inRow8 = read((i) => [8, i < 8 ? count - i - 1 : i < 9 ? 15 - i : 14 - i]);
  expect(inRow8).toBe(inColumn8);
  // Unmasked, the two top bits of the five data bits name the level.
  return (['M', 'L', 'H', 'Q'] as const)[(inColumn8 ^ 0x5412) >> 13];
}

describe('the card code at the till', () => {
  it.each([
    ['the card, on its white square', 'APP2900123456781', undefined, CODE_MARGIN],
    ['the card of a member without a card number', 'null', undefined, CODE_MARGIN],
    ['the enlarged code, on the sheet', 'APP2900123456781', 250, 25],
    ['a card number long enough for a larger symbol', `APP${'9'.repeat(40)}`, 250, 25],
  ])('%s reads back its text, at error correction M, with no quiet zone of its own', (_, value, size, margin) => {
    render(<CardCode value={value} size={size} />);
    const { pixels, side, size: drawn, isDark } = paint(margin);
    expect(drawn).toBe(size ?? CARD_CODE_SIZE);

    const read = jsQR(pixels, side, side, { inversionAttempts: 'dontInvert' });
    expect(read?.data).toBe(value);

    const count = 17 + 4 * read!.version;
    const cell = drawn / count;
    const module = (row: number, column: number) => isDark(margin + (column + 0.5) * cell, margin + (row + 0.5) * cell);
    expect(errorCorrection(module, count)).toBe('M');
    // The finder's corner is the code's corner: no white of its own around it.
    expect([isDark(margin + 0.1, margin + 0.1), isDark(margin - 0.1, margin - 0.1)]).toEqual([true, false]);
  });
});
