import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Just enough of a TrueType reader to find a character's glyph box: the table directory, the
// format-4 character map, and the glyph locations.
function glyphBox(font: Buffer, char: string): { yMin: number; yMax: number } {
  const table = (tag: string) => {
    for (let i = 0; i < font.readUInt16BE(4); i++) {
      const at = 12 + 16 * i;
      if (font.toString('latin1', at, at + 4) === tag) return font.readUInt32BE(at + 8);
    }
    throw new Error(`no ${tag} table`);
  };
  const cmap = table('cmap');
  const code = char.codePointAt(0)!;
  let glyph = 0;
  for (let i = 0; i < font.readUInt16BE(cmap + 2) && !glyph; i++) {
    const sub = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segs = font.readUInt16BE(sub + 6) / 2;
    const starts = sub + 16 + 2 * segs;
    for (let k = 0; k < segs; k++) {
      const first = font.readUInt16BE(starts + 2 * k);
      if (code < first || code > font.readUInt16BE(sub + 14 + 2 * k)) continue;
      const delta = font.readInt16BE(starts + 2 * segs + 2 * k);
      const rangeAt = starts + 4 * segs + 2 * k;
      const range = font.readUInt16BE(rangeAt);
      const raw = range ? font.readUInt16BE(rangeAt + range + 2 * (code - first)) : code;
      glyph = (raw + delta) & 0xffff;
      break;
    }
  }
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const offset = longOffsets ? font.readUInt32BE(loca + 4 * glyph) : 2 * font.readUInt16BE(loca + 2 * glyph);
  const at = table('glyf') + offset;
  return { yMin: font.readInt16BE(at + 4), yMax: font.readInt16BE(at + 8) };
}

const fontDir = join(__dirname, '../../assets/font/Urbanist');
const faces = ['Regular', 'Medium', 'SemiBold', 'Bold', 'Italic'].map((face) => ({
  face,
  font: readFileSync(join(fontDir, `Urbanist-${face}.ttf`)),
}));

// The files that src/shell/fonts.ts registers the families on.
describe('stand-in font files', () => {
  // "Nº Cartão" must not read "No Cartão": the ordinals are small letters raised above the
  // lower-case height, not the full letters on the base line.
  it.each(faces)('$face draws "º" and "ª" small and raised', ({ font }) => {
    for (const [ordinal, letter] of [
      ['º', 'o'],
      ['ª', 'a'],
    ]) {
      const small = glyphBox(font, ordinal);
      const full = glyphBox(font, letter);
      const fullHeight = full.yMax - full.yMin;
      expect(small.yMin).toBeGreaterThan(full.yMin + fullHeight / 2);
      expect(small.yMax - small.yMin).toBeLessThan(0.75 * fullHeight);
    }
  });
});
