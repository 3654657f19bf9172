#!/usr/bin/env python3
"""Draws the app's flat icons and images as PNG files (python3 + numpy, no other library).

Each picture is a union of components; a component is a list of (op, primitive) applied in
order ('+' adds, '-' cuts), in a coordinate space W x H (H = 1). Edges are smoothed by
supersampling. The pictures are written into src/assets/icons and src/assets/images. The digits
of the numbered pictures are the glyphs of the app's typeface, read from its font file.
Run from anywhere, after changing a drawing: python3 tools/draw_assets.py
"""
import os
import struct
import zlib

import numpy as np

from fix_font_ordinals import glyph_offsets, i16, read_tables, u16, unicode_map

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
# Output root: the app's asset folder, beside this tools/ folder.
ASSETS = os.path.join(ROOT, 'src', 'assets')
# The face of the app's bold texts (src/shell/fonts.ts registers the families on these files).
DIGIT_FONT = os.path.join(ROOT, 'assets', 'font', 'Urbanist', 'Urbanist-Bold.ttf')
WHITE = (255, 255, 255)
YELLOW = (218, 170, 0)
GREEN = (43, 153, 137)
# Deeper shades of the two, for the card face, so that a card reads on the screen colour itself.
YELLOW_DEEP = (184, 140, 0)
GREEN_DEEP = (24, 112, 100)
GREEN_DARKER = (16, 84, 75)
SS = 4  # supersampling per axis


def circle(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def ring(cx, cy, r, w):
    outer, inner = circle(cx, cy, r + w / 2), circle(cx, cy, r - w / 2)
    return lambda x, y: outer(x, y) & ~inner(x, y)


def rect(x0, y0, x1, y1):
    return lambda x, y: (x >= x0) & (x <= x1) & (y >= y0) & (y <= y1)


def rrect(x0, y0, x1, y1, r):
    def inside(x, y):
        qx = np.maximum(np.maximum(x0 + r - x, x - (x1 - r)), 0)
        qy = np.maximum(np.maximum(y0 + r - y, y - (y1 - r)), 0)
        return rect(x0, y0, x1, y1)(x, y) & (qx * qx + qy * qy <= r * r)
    return inside


def seg(x0, y0, x1, y1, w):
    def inside(x, y):
        dx, dy = x1 - x0, y1 - y0
        t = np.clip(((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy), 0, 1)
        px, py = x0 + t * dx - x, y0 + t * dy - y
        return px * px + py * py <= (w / 2) ** 2
    return inside


def poly(points):
    def inside(x, y):
        result = np.zeros_like(x, dtype=bool)
        n = len(points)
        for i in range(n):
            (xa, ya), (xb, yb) = points[i], points[(i + 1) % n]
            crosses = (ya > y) != (yb > y)
            with np.errstate(divide='ignore', invalid='ignore'):
                xi = xa + (y - ya) * (xb - xa) / (yb - ya)
            result ^= crosses & (x < xi)
        return result
    return inside


def coverage(x, y, px_w, px_h, components):
    mask = np.zeros_like(x, dtype=bool)
    for component in components:
        part = np.zeros_like(x, dtype=bool)
        for op, prim in component:
            part = part | prim(x, y) if op == '+' else part & ~prim(x, y)
        mask |= part
    return mask.reshape(px_h, SS, px_w, SS).mean(axis=(1, 3))


def render_layers(path, px_w, px_h, width, layers):
    """Layers of (colour, components), painted bottom first; a colour may carry a fourth value, its
    opacity (0-1)."""
    xs = (np.arange(px_w * SS) + 0.5) / (px_w * SS) * width
    ys = (np.arange(px_h * SS) + 0.5) / (px_h * SS)
    x, y = np.meshgrid(xs, ys)
    rgb = np.zeros((px_h, px_w, 3))
    alpha = np.zeros((px_h, px_w))
    for colour, components in layers:
        a = coverage(x, y, px_w, px_h, components) * (colour[3] if len(colour) > 3 else 1)
        colour = colour[:3]
        out = a + alpha * (1 - a)
        with np.errstate(divide='ignore', invalid='ignore'):
            rgb = np.where(out[..., None] > 0,
                           (np.array(colour) * a[..., None] + rgb * (alpha * (1 - a))[..., None]) / out[..., None], 0)
        alpha = out
    rgba = np.zeros((px_h, px_w, 4), dtype=np.uint8)
    rgba[..., :3] = np.round(rgb).astype(np.uint8)
    rgba[..., 3] = np.round(alpha * 255).astype(np.uint8)
    write_png(os.path.join(ASSETS, path), rgba)


def render(path, px_w, px_h, width, colour, components):
    render_layers(path, px_w, px_h, width, [(colour, components)])


def write_png(path, rgba):
    h, w, _ = rgba.shape
    raw = b''.join(b'\x00' + rgba[row].tobytes() for row in range(h))

    def chunk(tag, data):
        body = tag + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(png)


def arrow_right(w=0.12):
    return [[('+', seg(0.2, 0.5, 0.78, 0.5, w)), ('+', seg(0.52, 0.24, 0.78, 0.5, w)),
             ('+', seg(0.52, 0.76, 0.78, 0.5, w))]]


def arrow_left(w=0.12):
    return [[('+', seg(0.8, 0.5, 0.22, 0.5, w)), ('+', seg(0.48, 0.24, 0.22, 0.5, w)),
             ('+', seg(0.48, 0.76, 0.22, 0.5, w))]]


def chevron(direction, w=0.12):
    """A chevron pointing right ('r') or down ('d')."""
    if direction == 'r':
        return [[('+', seg(0.38, 0.2, 0.66, 0.5, w)), ('+', seg(0.38, 0.8, 0.66, 0.5, w))]]
    return [[('+', seg(0.2, 0.38, 0.5, 0.66, w)), ('+', seg(0.8, 0.38, 0.5, 0.66, w))]]


def glyph_points(font, char):
    """The outline of a simple glyph: a list of contours, each a list of (x, y, on_curve) in font
    units, y up."""
    tables, offsets, cmap = font
    glyph = cmap[ord(char)]
    data = tables['glyf'][offsets[glyph]:offsets[glyph + 1]]
    contours = i16(data, 0)
    if contours < 0:
        raise ValueError(f'{char!r} is a composite glyph')
    ends = [u16(data, 10 + 2 * k) for k in range(contours)]
    count = ends[-1] + 1
    at = 10 + 2 * contours
    at += 2 + u16(data, at)  # the hinting instructions
    flags = []
    while len(flags) < count:
        flag = data[at]
        at += 1
        repeat = 0
        if flag & 8:
            repeat = data[at]
            at += 1
        flags += [flag] * (repeat + 1)

    def coordinates(short, same_or_positive):
        nonlocal at
        values, value = [], 0
        for flag in flags:
            if flag & short:
                delta = data[at]
                at += 1
                value += delta if flag & same_or_positive else -delta
            elif not flag & same_or_positive:
                value += i16(data, at)
                at += 2
            values.append(value)
        return values

    xs = coordinates(2, 16)
    ys = coordinates(4, 32)
    points = [(x, y, bool(f & 1)) for x, y, f in zip(xs, ys, flags)]
    starts = [0] + [end + 1 for end in ends[:-1]]
    return [points[start:end + 1] for start, end in zip(starts, ends)]


def flattened(contour, steps=10):
    """A contour of on- and off-curve points as a polygon: each quadratic piece cut into `steps`
    lines; two off-curve points in a row have an on-curve point half-way between them."""
    n = len(contour)
    start = next((i for i, p in enumerate(contour) if p[2]), None)
    if start is None:  # all off-curve: begin half-way between the first two
        (x0, y0, _), (x1, y1, _) = contour[0], contour[1]
        first = ((x0 + x1) / 2, (y0 + y1) / 2)
        start = 0
    else:
        first = contour[start][:2]
    polygon, current, control = [first], first, None
    for k in range(1, n + 1):
        x, y, on = contour[(start + k) % n]
        if not on:
            if control is not None:
                mid = ((control[0] + x) / 2, (control[1] + y) / 2)
                polygon += quadratic(current, control, mid, steps)
                current = mid
            control = (x, y)
            continue
        if control is None:
            polygon.append((x, y))
        else:
            polygon += quadratic(current, control, (x, y), steps)
            control = None
        current = (x, y)
    if control is not None:
        polygon += quadratic(current, control, first, steps)
    return polygon


def quadratic(p0, p1, p2, steps):
    return [((1 - t) ** 2 * p0[0] + 2 * (1 - t) * t * p1[0] + t * t * p2[0],
             (1 - t) ** 2 * p0[1] + 2 * (1 - t) * t * p1[1] + t * t * p2[1])
            for t in (k / steps for k in range(1, steps + 1))]


def filled(polygons):
    """The inside of a set of polygons by the non-zero winding rule, as TrueType fills a glyph
    (its contours may overlap)."""
    xs = [x for polygon in polygons for x, _ in polygon]
    ys = [y for polygon in polygons for _, y in polygon]
    box = rect(min(xs), min(ys), max(xs), max(ys))
    edges = [(polygon[i], polygon[(i + 1) % len(polygon)]) for polygon in polygons for i in range(len(polygon))]

    def inside(x, y):
        result = np.zeros_like(x, dtype=bool)
        near = box(x, y)
        px, py = x[near], y[near]
        winding = np.zeros_like(px, dtype=int)
        for (xa, ya), (xb, yb) in edges:
            if ya == yb:
                continue
            crosses_x = xa + (py - ya) * (xb - xa) / (yb - ya)
            left = px < crosses_x
            winding += ((ya <= py) & (yb > py) & left).astype(int) - ((yb <= py) & (ya > py) & left).astype(int)
        result[near] = winding != 0
        return result
    return inside


_digit_font = None


def typeface_digit(n, cx, cy, height):
    """The digit n in the app's bold face, its figure `height` high (the face's cap height),
    centred on (cx, cy)."""
    global _digit_font
    if _digit_font is None:
        with open(DIGIT_FONT, 'rb') as f:
            tables = read_tables(f.read())
        _digit_font = (tables, glyph_offsets(tables), unicode_map(tables['cmap']))
    cap_height = i16(_digit_font[0]['OS/2'], 88)
    contours = glyph_points(_digit_font, str(n))
    xs = [x for contour in contours for x, _, _ in contour]
    scale = height / cap_height
    mid_x = (min(xs) + max(xs)) / 2
    polygons = [[(cx + (x - mid_x) * scale, cy + (cap_height / 2 - y) * scale) for x, y in flattened(contour)]
                for contour in contours]
    return [[('+', filled(polygons))]]


def sector(cx, cy, r, fraction):
    """Filled pie slice from 12 o'clock, clockwise."""
    def inside(x, y):
        angle = (np.arctan2(x - cx, cy - y) + 2 * np.pi) % (2 * np.pi)
        return circle(cx, cy, r)(x, y) & (angle <= fraction * 2 * np.pi)
    return inside


def step_picture(n):
    """Step n of four: a thin ring, the first n quarters drawn thick, the digit inside."""
    return [
        (WHITE, [[('+', ring(0.5, 0.5, 0.45, 0.03))],
                 [('+', sector(0.5, 0.5, 0.45, n / 4)), ('-', circle(0.5, 0.5, 0.37))]]),
        (WHITE, typeface_digit(n, 0.5, 0.5, 0.34)),
    ]


def mapped(components, to_source):
    """The components seen through a change of coordinates: to_source(x, y) gives the point of
    the components' own space that lands on (x, y)."""
    return [[(op, (lambda x, y, prim=prim: prim(*to_source(x, y)))) for op, prim in component]
            for component in components]


def placed(components, scale, ox, oy):
    """Components of their own space, scaled and moved so that their origin lands on (ox, oy)."""
    return mapped(components, lambda x, y: ((x - ox) / scale, (y - oy) / scale))


def layers_mapped(layers, to_source):
    return [(colour, mapped(components, to_source)) for colour, components in layers]


CARD_W = 1.625  # the card's width for a height of 1 (325 x 200)
CARD_RADIUS = 0.125  # 25 of 200
CARD_EDGE = 0.022


def card_picture(face, band):
    """The loyalty card seen from the front, filling its 1.625 x 1 space: a white edge (so that it
    stands out on a background of its own colour), the face, a deeper band along the bottom, the
    logo on the right half (below the corner that a success screen's done mark covers) and rings
    at the bottom right. The left half stays plain: the screens draw
    the card code on its white square there, with the holder's name under it."""
    inner = rrect(CARD_EDGE, CARD_EDGE, CARD_W - CARD_EDGE, 1 - CARD_EDGE, CARD_RADIUS - CARD_EDGE)
    rings = [[('+', ring(CARD_W - 0.05, 1.02, r, 0.035)), ('-', lambda x, y: ~inner(x, y))]
             for r in (0.3, 0.42, 0.54)]
    return [
        (WHITE, [[('+', rrect(0, 0, CARD_W, 1, CARD_RADIUS))]]),
        (face, [[('+', inner)]]),
        (band, [[('+', inner), ('-', rect(0, 0, CARD_W, 0.64))]]),
        (WHITE + (0.3,), rings),
        (WHITE, placed(logo(), 0.25, CARD_W - 0.72, 0.3)),
    ]


def tilted_card(face, band, degrees):
    """The card at 88 % of a square picture, turned by `degrees` (positive: counter-clockwise)."""
    scale, angle = 0.88 / CARD_W, np.radians(degrees)
    cos, sin = np.cos(angle), np.sin(angle)

    def to_card(x, y):
        dx, dy = x - 0.5, y - 0.5
        rx, ry = cos * dx - sin * dy, sin * dx + cos * dy
        return rx / scale + CARD_W / 2, ry / scale + 0.5

    return layers_mapped(card_picture(face, band), to_card)


def check(w=0.1):
    return [('+', seg(0.28, 0.52, 0.44, 0.68, w)), ('+', seg(0.44, 0.68, 0.74, 0.36, w))]


def logo():
    s = 0.14  # stroke
    arch = lambda cx: [('+', ring(cx, 0.6, 0.18, s)), ('-', rect(0, 0.6, 3, 1))]
    return [
        [('+', ring(0.35, 0.6, 0.2, s))],                                   # o
        [('+', seg(0.72, 0.43, 0.72, 0.8, s)), ('+', seg(0.72, 0.56, 0.86, 0.44, s)),
         ('+', seg(0.86, 0.44, 0.98, 0.44, s))],                            # r
        [('+', seg(1.18, 0.14, 1.18, 0.8, s))],                             # l
        [('+', seg(1.42, 0.45, 1.42, 0.8, s)), ('+', circle(1.42, 0.24, 0.085))],  # i
        [('+', seg(1.66, 0.44, 1.66, 0.8, s))], arch(1.84),                 # m
        [('+', seg(2.02, 0.6, 2.02, 0.8, s))], arch(2.20),
        [('+', seg(2.38, 0.6, 2.38, 0.8, s))],
    ]


def main():
    # Arrows after a button label, square of verticalScale(18).
    render('icons/seta_adesao_amarela.png', 54, 54, 1, YELLOW, arrow_right())
    render('icons/seta_adesao_branca.png', 54, 54, 1, WHITE, arrow_right())
    # Header back arrow, square of verticalScale(28).
    render('icons/back_white.png', 84, 84, 1, WHITE, arrow_left(0.11))
    # Message-line alert sign, square of verticalScale(10).
    render('icons/alert.png', 60, 60, 1, WHITE, [[
        ('+', circle(0.5, 0.5, 0.48)), ('-', rrect(0.43, 0.18, 0.57, 0.62, 0.07)),
        ('-', circle(0.5, 0.78, 0.075))]])
    # Side menu: close (35 x 35), user figure (verticalScale(100)), sign-out (20 x 20).
    render('icons/close_white.png', 105, 105, 1, WHITE, [[
        ('+', seg(0.22, 0.22, 0.78, 0.78, 0.1)), ('+', seg(0.78, 0.22, 0.22, 0.78, 0.1))]])
    render('icons/user_white.png', 300, 300, 1, WHITE, [
        [('+', ring(0.5, 0.5, 0.46, 0.04))],
        [('+', circle(0.5, 0.36, 0.15))],
        [('+', circle(0.5, 0.86, 0.28)), ('-', rect(0, 0.8, 1, 1)), ('+', rect(0.22, 0.79, 0.78, 0.8))],
    ])
    render('icons/logout_white.png', 60, 60, 1, WHITE, [
        [('+', rect(0.14, 0.14, 0.6, 0.86)), ('-', rect(0.24, 0.24, 0.7, 0.76))],
        [('+', seg(0.42, 0.5, 0.88, 0.5, 0.1)), ('+', seg(0.72, 0.33, 0.88, 0.5, 0.1)),
         ('+', seg(0.72, 0.67, 0.88, 0.5, 0.1))],
    ])
    # Bottom tab bar, 25 x 25.
    render('icons/Inicio.png', 75, 75, 1, WHITE, [[
        ('+', poly([(0.08, 0.5), (0.5, 0.12), (0.92, 0.5)])), ('+', rect(0.22, 0.45, 0.78, 0.88)),
        ('-', rect(0.42, 0.62, 0.58, 0.9))]])
    render('icons/icon_cartao.png', 75, 75, 1, WHITE, [[
        ('+', rrect(0.08, 0.22, 0.92, 0.78, 0.08)), ('-', rect(0, 0.33, 1, 0.43)),
        ('-', rect(0.16, 0.56, 0.46, 0.65))]])
    render('icons/news.png', 75, 75, 1, WHITE, [[
        ('+', rrect(0.18, 0.1, 0.82, 0.9, 0.06)), ('-', rect(0.28, 0.2, 0.72, 0.27)),
        ('-', rect(0.28, 0.37, 0.72, 0.44)), ('-', rect(0.28, 0.54, 0.72, 0.61)),
        ('-', rect(0.28, 0.71, 0.58, 0.78))]])
    render('icons/lojas.png', 75, 75, 1, WHITE, [[
        ('+', rrect(0.08, 0.16, 0.92, 0.38, 0.04)), ('+', rect(0.16, 0.38, 0.84, 0.88)),
        ('-', rect(0.44, 0.58, 0.6, 0.9)), ('-', rect(0.24, 0.5, 0.38, 0.66))]])
    # The white logo of the form screens and the landing; the yellow one on white screens.
    render('images/orlimwhite.png', 624, 240, 2.6, WHITE, logo())
    render('images/orlimmain.png', 624, 240, 2.6, YELLOW, logo())

    # List and group arrows, back arrow on white screens.
    render('icons/seta_item_amarela.png', 60, 60, 1, YELLOW, chevron('r'))
    render('icons/seta_item_branca.png', 60, 60, 1, WHITE, chevron('r'))
    render('icons/seta_item_amarela_dropdown.png', 60, 60, 1, YELLOW, chevron('d'))
    render('icons/seta_item_branca_dropdown.png', 60, 60, 1, WHITE, chevron('d'))
    render('icons/seta_retroceder_amarela.png', 84, 84, 1, YELLOW, arrow_left(0.11))
    # Store locator: search and locate.
    render('icons/search.png', 60, 60, 1, YELLOW, [[
        ('+', ring(0.42, 0.42, 0.24, 0.1)), ('+', seg(0.6, 0.6, 0.84, 0.84, 0.12))]])
    render('icons/localizar_loja.png', 60, 60, 1, YELLOW, [[
        ('+', circle(0.5, 0.38, 0.28)), ('+', poly([(0.25, 0.5), (0.75, 0.5), (0.5, 0.94)])),
        ('-', circle(0.5, 0.38, 0.11))]])
    # Survey scale mark.
    render('icons/til.png', 60, 60, 1, YELLOW, [[
        ('+', poly([(0.2, 0.25), (0.8, 0.25), (0.5, 0.75)]))]])
    # Done mark and the numbered option icons of the card screens.
    render('icons/concluido_branco.png', 120, 120, 1, WHITE, [[
        ('+', ring(0.5, 0.5, 0.44, 0.06))], check()])
    for n in (1, 2, 3, 4):
        render(f'icons/{n}_icon.png', 90, 90, 1, WHITE,
               [[('+', ring(0.5, 0.5, 0.44, 0.06))]] + typeface_digit(n, 0.5, 0.5, 0.46))

    # Sign-up step pictures (120 x 120 through verticalScale).
    for n in (1, 3, 4):
        render_layers(f'images/registo_{n}_fase.png', 240, 240, 1, step_picture(n))
    # Card pictures: the card of the screens (325 x 200, drawn at three times that), yellow and
    # green, and the turned cards of the success screens (square boxes). Each reads on white, on
    # the brand yellow and on the brand green.
    render_layers('images/orlim_card_1.png', 975, 600, CARD_W, card_picture(YELLOW, YELLOW_DEEP))
    render_layers('images/orlim_card_1_green.png', 975, 600, CARD_W, card_picture(GREEN_DEEP, GREEN_DARKER))
    render_layers('images/cartao_orvida_direita.png', 555, 555, 1, tilted_card(YELLOW, YELLOW_DEEP, 10))
    render_layers('images/cartao_orvida_esquerda.png', 555, 555, 1, tilted_card(YELLOW, YELLOW_DEEP, -10))
    render('images/ja_tem.png', 300, 300, 1, WHITE, [
        [('+', rrect(0.06, 0.2, 0.76, 0.62, 0.05)), ('-', rect(0.06, 0.29, 0.76, 0.36)),
         ('-', circle(0.76, 0.7, 0.2))],
        [('+', ring(0.76, 0.7, 0.15, 0.04))],
        [('+', seg(0.69, 0.71, 0.74, 0.77, 0.04)), ('+', seg(0.74, 0.77, 0.84, 0.64, 0.04))],
    ])
    # Account menu: the user figure over the menu (yellow, on white) and the five entry icons.
    render('icons/user.png', 300, 300, 1, YELLOW, [
        [('+', ring(0.5, 0.5, 0.46, 0.04))],
        [('+', circle(0.5, 0.36, 0.15))],
        [('+', circle(0.5, 0.86, 0.28)), ('-', rect(0, 0.8, 1, 1)), ('+', rect(0.22, 0.79, 0.78, 0.8))],
    ])
    render('icons/a_minha_conta.png', 90, 90, 1, YELLOW, [
        [('+', circle(0.42, 0.3, 0.17))],
        [('+', circle(0.42, 0.9, 0.34)), ('-', rect(0, 0.84, 1, 1))],
        [('+', seg(0.62, 0.88, 0.9, 0.6, 0.09))],
    ])
    render('icons/alterar_palavra_passe.png', 90, 90, 1, YELLOW, [
        [('+', ring(0.5, 0.36, 0.17, 0.08)), ('-', rect(0, 0.42, 1, 1))],
        [('+', rrect(0.22, 0.42, 0.78, 0.88, 0.06)), ('-', circle(0.5, 0.6, 0.06)),
         ('-', rect(0.47, 0.6, 0.53, 0.74))],
    ])
    render('icons/movimentos.png', 90, 90, 1, YELLOW, [
        [('+', rect(0.24, 0.1, 0.76, 0.82)), ('+', poly([(0.24, 0.82), (0.37, 0.92), (0.5, 0.82),
                                                          (0.63, 0.92), (0.76, 0.82)])),
         ('-', rect(0.34, 0.24, 0.66, 0.3)), ('-', rect(0.34, 0.4, 0.66, 0.46)),
         ('-', rect(0.34, 0.56, 0.56, 0.62))],
    ])
    render('icons/notificacoes.png', 90, 90, 1, YELLOW, [
        [('+', circle(0.5, 0.46, 0.26)), ('+', rect(0.24, 0.46, 0.76, 0.72)),
         ('+', rrect(0.14, 0.68, 0.86, 0.78, 0.04))],
        [('+', circle(0.5, 0.84, 0.08))],
        [('+', circle(0.5, 0.16, 0.06))],
    ])
    render('icons/share.png', 90, 90, 1, YELLOW, [
        [('+', circle(0.74, 0.22, 0.12))], [('+', circle(0.26, 0.5, 0.12))], [('+', circle(0.74, 0.78, 0.12))],
        [('+', seg(0.26, 0.5, 0.74, 0.22, 0.07))], [('+', seg(0.26, 0.5, 0.74, 0.78, 0.07))],
    ])
    # Edit password: the eye of a masked field and of a shown one, and the yellow alert sign.
    def lens(r):
        upper, lower = circle(0.5, 0.95, r), circle(0.5, 0.05, r)
        return lambda x, y: upper(x, y) & lower(x, y)
    eye = [
        [('+', lens(0.7)), ('-', lens(0.62))],
        [('+', circle(0.5, 0.5, 0.13))],
    ]
    render('icons/palavra_passe_visivel.png', 60, 60, 1, YELLOW, eye)
    render('icons/palavra_passe_oculta.png', 60, 60, 1, YELLOW, [
        [(op, prim) for op, prim in part] + [('-', seg(0.12, 0.12, 0.88, 0.88, 0.16))] for part in eye
    ] + [[('+', seg(0.16, 0.16, 0.84, 0.84, 0.07))]])
    render('icons/alert_yellow.png', 60, 60, 1, YELLOW, [[
        ('+', circle(0.5, 0.5, 0.48)), ('-', rrect(0.43, 0.18, 0.57, 0.62, 0.07)),
        ('-', circle(0.5, 0.78, 0.075))]])
    # Empty movements band.
    render('images/movements.png', 360, 300, 1.2, YELLOW, [
        [('+', rrect(0.35, 0.12, 0.85, 0.88, 0.04)), ('-', rect(0.45, 0.25, 0.75, 0.3)),
         ('-', rect(0.45, 0.4, 0.75, 0.45)), ('-', rect(0.45, 0.55, 0.68, 0.6))]])


if __name__ == '__main__':
    main()
