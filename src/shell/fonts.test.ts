import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import * as Font from 'expo-font';
import { fontFamilies, fontsLoaded } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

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

/** The tables of a TrueType file, by tag. */
function sfntTables(font: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    tables.set(font.toString('latin1', at, at + 4), font.subarray(offset, offset + font.readUInt32BE(at + 12)));
  }
  return tables;
}

/**
 * The tables of a WOFF2 file, by tag, read as a browser does: the header, the table directory,
 * then the one Brotli stream. Only untransformed tables with their tag written out are read.
 */
function woff2Tables(file: Buffer) {
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries: { tag: string; length: number; transform: number }[] = [];
  for (let i = 0; i < file.readUInt16BE(12); i++) {
    const flags = file[at++];
    if ((flags & 0x3f) !== 63) throw new Error('a known-tag index, which this reader leaves out');
    const tag = file.toString('latin1', at, (at += 4));
    entries.push({ tag, transform: flags >> 6, length: base128() });
  }
  const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of entries) tables.set(tag, stream.subarray(offset, (offset += length)));
  return {
    signature: file.toString('latin1', 0, 4),
    flavor: file.readUInt32BE(4),
    length: file.readUInt32BE(8),
    sfntSize: file.readUInt32BE(16),
    streamLength: stream.length,
    tags: entries.map((e) => e.tag),
    nullTransforms: entries.every(({ tag, transform }) => transform === (tag === 'glyf' || tag === 'loca' ? 3 : 0)),
    tables,
  };
}

const fontDir = join(__dirname, '../../assets/font/Urbanist');
const faces = ['Regular', 'Medium', 'SemiBold', 'Bold', 'Italic'].map((face) => ({
  face,
  font: readFileSync(join(fontDir, `Urbanist-${face}.ttf`)),
  web: readFileSync(join(fontDir, `Urbanist-${face}.woff2`)),
}));

// The files that src/shell/fonts.ts registers the families on (src/shell/fontFaces*.ts).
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

  // The web draws the very faces of the phones: each WOFF2 file holds its TrueType file's tables.
  it.each(faces)('$face on the web holds the tables of its TrueType file, untransformed', ({ font, web }) => {
    const phone = sfntTables(font);
    const woff2 = woff2Tables(web);
    const padded = [...phone.values()].reduce((sum, t) => sum + t.length + ((4 - (t.length % 4)) % 4), 0);
    expect(woff2).toMatchObject({
      signature: 'wOF2',
      flavor: font.readUInt32BE(0),
      length: web.length,
      sfntSize: 12 + 16 * phone.size + padded,
      streamLength: [...phone.values()].reduce((sum, t) => sum + t.length, 0),
      tags: [...phone.keys()].sort(),
      nullTransforms: true,
    });
    expect(web.length % 4).toBe(0);
    expect(woff2.tables).toEqual(phone);
    expect(web.length).toBeLessThan(0.6 * font.length);
  });
});

// The entry asks for the fonts and the root waits for them: one loading for both.
describe('fontsLoaded', () => {
  it('loads every family once, however often it is asked', async () => {
    const first = fontsLoaded();
    expect(fontsLoaded()).toBe(first);
    await first;
    await fontsLoaded();
    expect(jest.mocked(Font.loadAsync).mock.calls.map(([map]) => Object.keys(map as object)[0])).toEqual(
      Object.keys(fontFamilies),
    );
  });
});
