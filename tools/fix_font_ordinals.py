#!/usr/bin/env python3
"""Writes the app's stand-in font files: the free face of @expo-google-fonts/urbanist with its
ordinal indicators redrawn (python3, and node for one compression step, no other library).

In that face "º" and "ª" are the full-size "o" and "a", so "Nº" reads "No". Here each of the two
becomes the letter drawn small and raised to the cap height, with its own narrower advance. Every
other glyph, table and metric is copied unchanged.

Each face is written twice: as TrueType for the phones, and as WOFF2 for the web, which holds the
very tables of that TrueType file, Brotli-compressed. WOFF2 also defines transforms of the glyph
tables that shrink them a little more; the null transform, which the format allows for every
table, keeps the conversion short and the web's faces byte for byte those of the phones. python3
has no Brotli, so the one stream is compressed by Node's zlib, which the project's tools run on.

Run from anywhere, after an update of the font package: python3 tools/fix_font_ordinals.py
It writes assets/font/Urbanist/*.ttf and *.woff2 (and the font's licence beside them);
src/shell/fontFaces.ts and fontFaces.web.ts pick the files that src/shell/fonts.ts registers.
"""
import math
import os
import shutil
import struct
import subprocess

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
SOURCE = os.path.join(ROOT, 'node_modules', '@expo-google-fonts', 'urbanist')
TARGET = os.path.join(ROOT, 'assets', 'font', 'Urbanist')
FACES = {
    '400Regular/Urbanist_400Regular.ttf': 'Urbanist-Regular.ttf',
    '500Medium/Urbanist_500Medium.ttf': 'Urbanist-Medium.ttf',
    '600SemiBold/Urbanist_600SemiBold.ttf': 'Urbanist-SemiBold.ttf',
    '700Bold/Urbanist_700Bold.ttf': 'Urbanist-Bold.ttf',
    '400Regular_Italic/Urbanist_400Regular_Italic.ttf': 'Urbanist-Italic.ttf',
}
ORDINALS = {0xBA: 0x6F, 0xAA: 0x61}  # º is drawn from o, ª from a
SCALE = 0.6
# Composite flags: word arguments, x/y offsets, rounded to the grid, one uniform scale.
COMPOSITE_FLAGS = 0x0001 | 0x0002 | 0x0004 | 0x0008


def u16(d, o):
    return struct.unpack('>H', d[o:o + 2])[0]


def i16(d, o):
    return struct.unpack('>h', d[o:o + 2])[0]


def read_tables(font):
    count = u16(font, 4)
    tables = {}
    for i in range(count):
        tag, _, offset, length = struct.unpack('>4sIII', font[12 + 16 * i:28 + 16 * i])
        tables[tag.decode('latin-1')] = bytearray(font[offset:offset + length])
    return tables


def unicode_map(cmap):
    """Code point -> glyph id from the first format-4 subtable (the BMP is all the texts need)."""
    for i in range(u16(cmap, 2)):
        offset = struct.unpack('>I', cmap[8 + 8 * i:12 + 8 * i])[0]
        if u16(cmap, offset) != 4:
            continue
        segs = u16(cmap, offset + 6) // 2
        ends, starts = offset + 14, offset + 16 + 2 * segs
        deltas, ranges = starts + 2 * segs, starts + 4 * segs
        found = {}
        for k in range(segs):
            first, last = u16(cmap, starts + 2 * k), u16(cmap, ends + 2 * k)
            delta, range_offset = i16(cmap, deltas + 2 * k), u16(cmap, ranges + 2 * k)
            for code in range(first, last + 1):
                if range_offset == 0:
                    glyph = (code + delta) & 0xFFFF
                else:
                    glyph = u16(cmap, ranges + 2 * k + range_offset + 2 * (code - first))
                    glyph = (glyph + delta) & 0xFFFF if glyph else 0
                found[code] = glyph
        return found
    raise ValueError('no format-4 cmap subtable')


def glyph_offsets(tables):
    long_offsets = i16(tables['head'], 50) == 1
    count = u16(tables['maxp'], 4) + 1
    loca = tables['loca']
    if long_offsets:
        return [struct.unpack('>I', loca[4 * g:4 * g + 4])[0] for g in range(count)]
    return [u16(loca, 2 * g) * 2 for g in range(count)]


def fix_ordinals(tables):
    glyf, offsets = tables['glyf'], glyph_offsets(tables)
    glyphs = [bytes(glyf[offsets[g]:offsets[g + 1]]) for g in range(len(offsets) - 1)]
    cmap = unicode_map(tables['cmap'])
    cap_height = i16(tables['OS/2'], 88)
    italic_angle = struct.unpack('>i', tables['post'][4:8])[0] / 65536
    slant = math.tan(math.radians(-italic_angle))
    hmtx, metrics_count = tables['hmtx'], u16(tables['hhea'], 34)
    for ordinal, letter in ORDINALS.items():
        target, source = cmap[ordinal], cmap[letter]
        if target >= metrics_count:
            raise ValueError('ordinal glyph without its own advance width')
        x_min, y_min, x_max, y_max = struct.unpack('>hhhh', glyphs[source][2:10])
        dy = round(cap_height - y_max * SCALE)
        lsb = round(x_min * SCALE)
        dx = lsb + round(dy * slant)
        box = (x_min * SCALE + dx, y_min * SCALE + dy, x_max * SCALE + dx, y_max * SCALE + dy)
        box = tuple(round(v) for v in box)
        glyphs[target] = struct.pack('>h4h', -1, *box) + struct.pack(
            '>HHhhH', COMPOSITE_FLAGS, source, dx, dy, round(SCALE * 16384))
        advance = round((x_max - x_min) * SCALE) + 2 * lsb
        struct.pack_into('>Hh', hmtx, 4 * target, advance, lsb)
    glyf = bytearray()
    starts = []
    for data in glyphs:
        starts.append(len(glyf))
        glyf += data + b'\0' * (len(data) % 2)
    starts.append(len(glyf))
    tables['glyf'] = glyf
    if max(starts) // 2 > 0xFFFF:
        tables['loca'] = bytearray(struct.pack(f'>{len(starts)}I', *starts))
        struct.pack_into('>h', tables['head'], 50, 1)
    else:
        tables['loca'] = bytearray(struct.pack(f'>{len(starts)}H', *(s // 2 for s in starts)))
        struct.pack_into('>h', tables['head'], 50, 0)


def checksum(data):
    data = bytes(data) + b'\0' * (-len(data) % 4)
    return sum(struct.unpack(f'>{len(data) // 4}I', data)) & 0xFFFFFFFF


def write_font(path, tables, flavor):
    tags = sorted(tables)
    count = len(tags)
    power = 2 ** int(math.log2(count))
    header = flavor + struct.pack('>HHHH', count, power * 16, int(math.log2(power)), count * 16 - power * 16)
    struct.pack_into('>I', tables['head'], 8, 0)
    offset = 12 + 16 * count
    directory, body = b'', b''
    for tag in tags:
        data = bytes(tables[tag])
        directory += struct.pack('>4sIII', tag.encode('latin-1'), checksum(data), offset, len(data))
        padded = data + b'\0' * (-len(data) % 4)
        body += padded
        offset += len(padded)
    font = bytearray(header + directory + body)
    head_at = 12 + 16 * count + sum(len(tables[t]) + (-len(tables[t]) % 4) for t in tags[:tags.index('head')])
    struct.pack_into('>I', font, head_at + 8, (0xB1B0AFBA - checksum(font)) & 0xFFFFFFFF)
    with open(path, 'wb') as f:
        f.write(font)


def uint_base128(value):
    """WOFF2's variable-length number: 7 bits a byte, most significant first, high bit = more."""
    digits = [value & 0x7F]
    value >>= 7
    while value:
        digits.append(0x80 | (value & 0x7F))
        value >>= 7
    return bytes(reversed(digits))


# Brotli in its font mode at the highest quality, from standard input to standard output.
BROTLI = """
const zlib = require('zlib');
const input = require('fs').readFileSync(0);
const { constants: c } = zlib;
process.stdout.write(zlib.brotliCompressSync(input, { params: {
  [c.BROTLI_PARAM_MODE]: c.BROTLI_MODE_FONT,
  [c.BROTLI_PARAM_QUALITY]: c.BROTLI_MAX_QUALITY,
  [c.BROTLI_PARAM_SIZE_HINT]: input.length,
} }));
"""


def write_woff2(path, font):
    """The WOFF2 form of a TrueType file: its tables, untransformed, in one Brotli stream."""
    tables = read_tables(font)
    tags = sorted(tables)
    directory = b''
    for tag in tags:
        # Tag index 63: the tag itself follows. Transform version 3 is the null transform for
        # glyf and loca, version 0 for every other table.
        flags = 63 | (0xC0 if tag in ('glyf', 'loca') else 0)
        directory += bytes([flags]) + tag.encode('latin-1') + uint_base128(len(tables[tag]))
    stream = b''.join(bytes(tables[tag]) for tag in tags)
    compressed = subprocess.run(['node', '-e', BROTLI], input=stream, capture_output=True, check=True).stdout
    sfnt_size = 12 + 16 * len(tags) + sum(len(data) + (-len(data) % 4) for data in tables.values())
    body = directory + compressed
    body += b'\0' * (-(48 + len(body)) % 4)
    header = struct.pack(
        '>4sIIHHIIHHIIIII', b'wOF2', struct.unpack('>I', font[:4])[0], 48 + len(body), len(tags), 0,
        sfnt_size, len(compressed), 1, 0, 0, 0, 0, 0, 0)
    with open(path, 'wb') as f:
        f.write(header + body)


def main():
    os.makedirs(TARGET, exist_ok=True)
    for source, target in FACES.items():
        with open(os.path.join(SOURCE, source), 'rb') as f:
            font = f.read()
        tables = read_tables(font)
        fix_ordinals(tables)
        ttf = os.path.join(TARGET, target)
        write_font(ttf, tables, font[:4])
        with open(ttf, 'rb') as f:
            write_woff2(os.path.splitext(ttf)[0] + '.woff2', f.read())
    shutil.copyfile(os.path.join(SOURCE, 'LICENSE_FONT'), os.path.join(TARGET, 'OFL.txt'))


if __name__ == '__main__':
    main()
