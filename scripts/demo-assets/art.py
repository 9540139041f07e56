"""Flat illustration pieces for Solvane's pictures, drawn as SVG fragments.

Every motif is drawn in its own 200 x 200 box; scenes place motifs with `place`.
Colours stay inside the brand palette and a few tints and shades of it.
"""

import math
import random

PRIMARY = "#e2b1a9"
LIGHT = "#e3c8c3"
DARK = "#db8576"
WHITE = "#ffffff"
CREAM = "#fbf3f1"
BLUSH = "#f4e2de"
SHELL = "#efd6d0"
DEEP = "#c96c5c"
INK = "#8e5a50"
SKIN = "#f2dfda"
BUTTER = "#f6e4c6"


def place(svg, x, y, scale=1.0, rotate=0.0):
    """Put a 200 x 200 motif with its centre at (x, y)."""
    return (
        f'<g transform="translate({x:.1f} {y:.1f}) rotate({rotate:.1f}) '
        f'scale({scale:.3f}) translate(-100 -100)">{svg}</g>'
    )


# --- small shapes ---------------------------------------------------------

def heart(cx, cy, size, fill, opacity=1.0):
    s = size / 2.0
    return (
        f'<path transform="translate({cx} {cy}) scale({s:.2f})" fill="{fill}" opacity="{opacity}" '
        'd="M0,-0.35 C-0.25,-0.95 -1.1,-0.8 -1,-0.05 C-0.95,0.45 -0.4,0.75 0,1.1 '
        'C0.4,0.75 0.95,0.45 1,-0.05 C1.1,-0.8 0.25,-0.95 0,-0.35 Z"/>'
    )


def leaf(cx, cy, length, angle, fill, opacity=1.0, vein=None):
    h = length / 2.0
    w = length * 0.22
    vein_svg = ""
    if vein:
        vein_svg = (
            f'<path d="M{-h * 0.8:.1f} 0 L{h * 0.8:.1f} 0" stroke="{vein}" '
            f'stroke-width="{max(1.0, length / 28):.1f}" stroke-linecap="round" opacity=".7"/>'
        )
    return (
        f'<g transform="translate({cx} {cy}) rotate({angle})" opacity="{opacity}">'
        f'<path d="M{-h:.1f} 0 C{-h * 0.4:.1f} {-w * 2:.1f} {h * 0.4:.1f} {-w * 2:.1f} {h:.1f} 0 '
        f'C{h * 0.4:.1f} {w * 2:.1f} {-h * 0.4:.1f} {w * 2:.1f} {-h:.1f} 0 Z" fill="{fill}"/>'
        f"{vein_svg}</g>"
    )


def sprig(x, y, length, angle, stem, leaf_fill):
    """A curved stem with leaves, starting at (x, y) and growing along angle."""
    parts = [f'<g transform="translate({x} {y}) rotate({angle})">']
    parts.append(
        f'<path d="M0 0 Q{length * 0.5:.1f} {-length * 0.12:.1f} {length:.1f} 0" fill="none" '
        f'stroke="{stem}" stroke-width="{max(2, length / 40):.1f}" stroke-linecap="round"/>'
    )
    n = 4
    for i in range(n):
        t = (i + 1) / (n + 1)
        px = length * t
        py = -length * 0.12 * 4 * t * (1 - t) * 0.5
        size = length * (0.34 - 0.05 * i)
        parts.append(leaf(px + size * 0.35, py - size * 0.3, size, -45, leaf_fill))
        parts.append(leaf(px + size * 0.35, py + size * 0.3, size, 45, leaf_fill))
    parts.append(leaf(length + length * 0.1, 0, length * 0.28, 0, leaf_fill))
    parts.append("</g>")
    return "".join(parts)


def flower(cx, cy, r, petal, centre, petals=5, rotate=0):
    parts = [f'<g transform="translate({cx} {cy}) rotate({rotate})">']
    for i in range(petals):
        a = 360.0 / petals * i
        parts.append(
            f'<ellipse cx="0" cy="{-r * 0.55:.1f}" rx="{r * 0.42:.1f}" ry="{r * 0.58:.1f}" '
            f'fill="{petal}" transform="rotate({a:.1f})"/>'
        )
    parts.append(f'<circle r="{r * 0.34:.1f}" fill="{centre}"/></g>')
    return "".join(parts)


def sparkle(cx, cy, size, fill, opacity=1.0):
    s = size / 2.0
    return (
        f'<path transform="translate({cx} {cy}) scale({s:.2f})" fill="{fill}" opacity="{opacity}" '
        'd="M0,-1 C0.12,-0.25 0.25,-0.12 1,0 C0.25,0.12 0.12,0.25 0,1 '
        'C-0.12,0.25 -0.25,0.12 -1,0 C-0.25,-0.12 -0.12,-0.25 0,-1 Z"/>'
    )


def cloud(cx, cy, w, fill, opacity=1.0):
    h = w * 0.36
    return (
        f'<g transform="translate({cx} {cy})" fill="{fill}" opacity="{opacity}">'
        f'<rect x="{-w / 2:.1f}" y="{-h * 0.2:.1f}" width="{w:.1f}" height="{h * 0.7:.1f}" rx="{h * 0.35:.1f}"/>'
        f'<circle cx="{-w * 0.14:.1f}" cy="{-h * 0.2:.1f}" r="{h * 0.55:.1f}"/>'
        f'<circle cx="{w * 0.16:.1f}" cy="{-h * 0.1:.1f}" r="{h * 0.42:.1f}"/></g>'
    )


def note(x, y, size, fill):
    """A quaver: head at (x, y)."""
    s = size / 40.0
    return (
        f'<g transform="translate({x} {y}) scale({s:.2f})" fill="{fill}">'
        '<ellipse cx="0" cy="0" rx="10" ry="7.5" transform="rotate(-22)"/>'
        '<rect x="6.5" y="-38" width="4.5" height="38" rx="2"/>'
        '<path d="M11 -38 C 20 -34, 26 -26, 22 -14 C 21 -22, 16 -26, 11 -27 Z"/></g>'
    )


def double_note(x, y, size, fill):
    s = size / 40.0
    return (
        f'<g transform="translate({x} {y}) scale({s:.2f})" fill="{fill}">'
        '<ellipse cx="0" cy="0" rx="10" ry="7.5" transform="rotate(-22)"/>'
        '<ellipse cx="30" cy="-6" rx="10" ry="7.5" transform="rotate(-22 30 -6)"/>'
        '<rect x="6.5" y="-40" width="4.5" height="40" rx="2"/>'
        '<rect x="36.5" y="-46" width="4.5" height="40" rx="2"/>'
        '<path d="M7 -42 L41 -48 L41 -40 L7 -34 Z"/></g>'
    )


def wavy_line(x, y, length, amp, fill, width, opacity=1.0, waves=3):
    step = length / (waves * 2)
    d = f"M{x:.1f} {y:.1f}"
    for i in range(waves * 2):
        sign = -1 if i % 2 == 0 else 1
        d += f" q{step / 2:.1f} {sign * amp:.1f} {step:.1f} 0"
    return (
        f'<path d="{d}" fill="none" stroke="{fill}" stroke-width="{width}" '
        f'stroke-linecap="round" opacity="{opacity}"/>'
    )


def steam(x, y, height, fill, width=6, opacity=0.8):
    h = height
    return (
        f'<path d="M{x} {y} c-9 {-h * 0.2:.1f} 9 {-h * 0.45:.1f} 0 {-h * 0.62:.1f} '
        f's9 {-h * 0.32:.1f} 0 {-h * 0.38:.1f}" fill="none" stroke="{fill}" stroke-width="{width}" '
        f'stroke-linecap="round" opacity="{opacity}"/>'
    )


# --- motifs (200 x 200 boxes) ----------------------------------------------

def emblem(petal_outer=PRIMARY, petal_side=LIGHT, petal_centre=DARK, sun=PRIMARY,
           water=DARK, gap=WHITE, sun_opacity=1.0):
    """The Solvane emblem: a rising sun held by three soft petals over calm water."""
    stroke = f'stroke="{gap}" stroke-width="4" stroke-linejoin="round"'
    return (
        f'<circle cx="100" cy="78" r="38" fill="{sun}" opacity="{sun_opacity}"/>'
        f'<path d="M100 152 C62 158 28 140 18 110 C52 104 84 120 100 152 Z" fill="{petal_outer}" {stroke}/>'
        f'<path d="M100 152 C138 158 172 140 182 110 C148 104 116 120 100 152 Z" fill="{petal_outer}" {stroke}/>'
        f'<path d="M100 152 C70 142 48 116 46 84 C76 90 96 116 100 152 Z" fill="{petal_side}" {stroke}/>'
        f'<path d="M100 152 C130 142 152 116 154 84 C124 90 104 116 100 152 Z" fill="{petal_side}" {stroke}/>'
        f'<path d="M100 154 C80 132 76 98 100 64 C124 98 120 132 100 154 Z" fill="{petal_centre}" {stroke}/>'
        f'<path d="M38 172 Q54 164 70 172 T102 172 T134 172 T166 172" fill="none" stroke="{water}" '
        'stroke-width="7" stroke-linecap="round"/>'
        f'<path d="M62 188 Q76 181 90 188 T118 188 T146 188" fill="none" stroke="{water}" '
        'stroke-width="6" stroke-linecap="round" opacity=".55"/>'
    )


def newspaper():
    return (
        f'<rect x="44" y="46" width="128" height="116" rx="10" fill="{LIGHT}" transform="rotate(-8 108 104)"/>'
        f'<rect x="30" y="40" width="136" height="122" rx="10" fill="{WHITE}"/>'
        f'<path d="M30 50 a10 10 0 0 1 10 -10 h116 a10 10 0 0 1 10 10 v18 h-136 z" fill="{DARK}"/>'
        f'<rect x="44" y="50" width="62" height="8" rx="4" fill="{WHITE}" opacity=".9"/>'
        f'<circle cx="146" cy="54" r="5" fill="{WHITE}" opacity=".7"/>'
        f'<rect x="44" y="80" width="52" height="38" rx="5" fill="{PRIMARY}"/>'
        f'<circle cx="58" cy="92" r="6" fill="{WHITE}" opacity=".85"/>'
        f'<path d="M44 113 l16 -13 l12 9 l10 -7 l14 11 v5 h-52 z" fill="{DARK}" opacity=".75"/>'
        + "".join(f'<rect x="104" y="{y}" width="48" height="5" rx="2.5" fill="{LIGHT}"/>' for y in (82, 93, 104, 114))
        + f'<rect x="44" y="128" width="108" height="5" rx="2.5" fill="{LIGHT}"/>'
        f'<rect x="44" y="139" width="108" height="5" rx="2.5" fill="{LIGHT}"/>'
        f'<rect x="44" y="150" width="70" height="5" rx="2.5" fill="{LIGHT}"/>'
    )


def bubbles():
    return (
        f'<path d="M74 34 h86 a18 18 0 0 1 18 18 v42 a18 18 0 0 1 -18 18 h-8 l5 18 l-25 -18 h-58 '
        f'a18 18 0 0 1 -18 -18 v-42 a18 18 0 0 1 18 -18 z" fill="{WHITE}"/>'
        f'<circle cx="98" cy="73" r="7" fill="{PRIMARY}"/><circle cx="118" cy="73" r="7" fill="{PRIMARY}"/>'
        f'<circle cx="138" cy="73" r="7" fill="{PRIMARY}"/>'
        f'<path d="M36 92 h74 a16 16 0 0 1 16 16 v36 a16 16 0 0 1 -16 16 h-46 l-24 17 l5 -17 h-9 '
        f'a16 16 0 0 1 -16 -16 v-36 a16 16 0 0 1 16 -16 z" fill="{DARK}"/>'
        + heart(73, 124, 30, WHITE)
    )


def headphones():
    return (
        f'<path d="M52 122 v-22 a48 48 0 0 1 96 0 v22" fill="none" stroke="{DARK}" stroke-width="12" stroke-linecap="round"/>'
        f'<rect x="34" y="104" width="30" height="52" rx="14" fill="{DARK}"/>'
        f'<rect x="136" y="104" width="30" height="52" rx="14" fill="{DARK}"/>'
        f'<rect x="60" y="112" width="12" height="36" rx="6" fill="{PRIMARY}"/>'
        f'<rect x="128" y="112" width="12" height="36" rx="6" fill="{PRIMARY}"/>'
        + note(92, 150, 44, DEEP)
        + double_note(28, 62, 34, WHITE)
        + note(166, 52, 30, DEEP)
    )


def bowl(soup=WHITE, body=DARK, garnish=PRIMARY, steam_on=True, topping="leaves"):
    parts = []
    if steam_on:
        parts += [steam(76, 78, 50, WHITE), steam(100, 70, 58, WHITE), steam(124, 78, 50, WHITE)]
    parts.append(f'<path d="M28 100 A72 62 0 0 0 172 100 Z" fill="{body}"/>')
    parts.append(f'<path d="M40 118 A60 40 0 0 0 160 118" fill="none" stroke="{WHITE}" stroke-width="5" opacity=".35" stroke-linecap="round"/>')
    parts.append(f'<rect x="76" y="156" width="48" height="9" rx="4.5" fill="{DEEP}"/>')
    parts.append(f'<ellipse cx="100" cy="100" rx="72" ry="13" fill="{PRIMARY}"/>')
    parts.append(f'<ellipse cx="100" cy="101" rx="63" ry="9" fill="{soup}"/>')
    if topping == "leaves":
        parts.append(leaf(88, 99, 18, -20, DEEP))
        parts.append(leaf(104, 101, 16, 30, DEEP))
        parts.append(f'<circle cx="120" cy="99" r="3" fill="{DEEP}"/><circle cx="74" cy="102" r="2.5" fill="{DEEP}"/>')
    elif topping == "apple":
        for x in (78, 96, 114):
            parts.append(f'<path d="M{x} 101 a9 6 0 0 1 18 0 z" fill="{garnish}"/>')
        parts.append(f'<circle cx="128" cy="100" r="3" fill="{INK}" opacity=".5"/><circle cx="70" cy="101" r="2.5" fill="{INK}" opacity=".5"/>')
    elif topping == "lentils":
        rnd = random.Random(7)
        for _ in range(22):
            parts.append(f'<circle cx="{rnd.uniform(50, 150):.1f}" cy="{rnd.uniform(96, 106):.1f}" r="2.4" fill="{DEEP}" opacity=".8"/>')
        parts.append(leaf(100, 99, 16, 10, INK, 0.6))
    return "".join(parts)


def pot():
    return (
        steam(82, 64, 44, WHITE) + steam(118, 64, 44, WHITE)
        + f'<rect x="36" y="84" width="128" height="78" rx="18" fill="{DARK}"/>'
        f'<rect x="20" y="96" width="22" height="12" rx="6" fill="{DEEP}"/>'
        f'<rect x="158" y="96" width="22" height="12" rx="6" fill="{DEEP}"/>'
        f'<rect x="30" y="76" width="140" height="14" rx="7" fill="{PRIMARY}"/>'
        f'<rect x="88" y="66" width="24" height="12" rx="6" fill="{DEEP}"/>'
        f'<path d="M50 120 h100" stroke="{WHITE}" stroke-width="5" opacity=".35" stroke-linecap="round"/>'
        f'<rect x="44" y="160" width="112" height="8" rx="4" fill="{DEEP}" opacity=".5"/>'
    )


def biscuits():
    parts = [f'<ellipse cx="100" cy="140" rx="84" ry="26" fill="{WHITE}"/>',
             f'<ellipse cx="100" cy="136" rx="70" ry="18" fill="{CREAM}"/>']
    for (x, y, r) in ((70, 124, 24), (124, 128, 24), (98, 108, 24)):
        parts.append(f'<circle cx="{x}" cy="{y}" r="{r}" fill="{BUTTER}" stroke="{PRIMARY}" stroke-width="3"/>')
        for (dx, dy) in ((-8, -5), (6, -8), (2, 6), (-6, 9), (10, 4)):
            parts.append(f'<circle cx="{x + dx}" cy="{y + dy}" r="2" fill="{DARK}" opacity=".6"/>')
    parts.append(leaf(150, 90, 26, -30, DARK))
    parts.append(f'<path d="M150 120 C 138 90, 160 70, 170 60" stroke="{DEEP}" stroke-width="3" fill="none" stroke-linecap="round"/>')
    parts.append(f'<ellipse cx="160" cy="104" rx="12" ry="9" fill="{BUTTER}" transform="rotate(-30 160 104)"/>')
    return "".join(parts)


def glass():
    return (
        f'<path d="M62 48 h76 l-10 120 a10 10 0 0 1 -10 9 h-36 a10 10 0 0 1 -10 -9 z" fill="{WHITE}" opacity=".9"/>'
        f'<path d="M68 80 h64 l-7 86 a8 8 0 0 1 -8 7 h-34 a8 8 0 0 1 -8 -7 z" fill="{LIGHT}"/>'
        f'<rect x="78" y="96" width="20" height="20" rx="4" fill="{WHITE}" opacity=".8" transform="rotate(12 88 106)"/>'
        f'<rect x="104" y="110" width="18" height="18" rx="4" fill="{WHITE}" opacity=".8" transform="rotate(-10 113 119)"/>'
        f'<circle cx="96" cy="146" r="9" fill="{WHITE}" opacity=".6"/><circle cx="96" cy="146" r="5" fill="{PRIMARY}" opacity=".5"/>'
        + leaf(128, 62, 30, -40, DARK) + leaf(112, 56, 26, -75, DEEP)
        + f'<rect x="116" y="16" width="7" height="90" rx="3.5" fill="{DARK}" transform="rotate(14 120 60)"/>'
        f'<path d="M44 60 a16 16 0 0 1 32 0 z" fill="{DARK}" transform="rotate(-20 60 60)"/>'
        f'<path d="M49 60 a11 11 0 0 1 22 0 z" fill="{BUTTER}" transform="rotate(-20 60 60)"/>'
    )


def toast():
    return (
        f'<ellipse cx="100" cy="140" rx="86" ry="30" fill="{WHITE}"/>'
        f'<ellipse cx="100" cy="136" rx="72" ry="21" fill="{CREAM}"/>'
        f'<path d="M48 132 v-34 a20 20 0 0 1 10 -36 h34 a20 20 0 0 1 10 36 v34 a6 6 0 0 1 -6 6 h-42 a6 6 0 0 1 -6 -6 z" fill="{PRIMARY}"/>'
        f'<path d="M54 130 v-32 a15 15 0 0 1 6 -28 h30 a15 15 0 0 1 6 28 v32 z" fill="{BUTTER}"/>'
        f'<path d="M70 96 c8 -12 26 -6 24 6 c8 2 6 16 -4 16 c-4 8 -18 8 -20 0 c-10 0 -10 -14 0 -22 z" fill="#fbf0d6"/>'
        f'<circle cx="82" cy="104" r="5" fill="#f3d08c"/>'
        f'<path d="M110 130 v-28 a17 17 0 0 1 8 -30 h28 a17 17 0 0 1 8 30 v28 a5 5 0 0 1 -5 5 h-34 a5 5 0 0 1 -5 -5 z" fill="{PRIMARY}" transform="rotate(10 132 110)"/>'
        f'<path d="M116 128 v-26 a12 12 0 0 1 5 -24 h22 a12 12 0 0 1 5 24 v26 z" fill="{BUTTER}" transform="rotate(10 132 110)"/>'
        + leaf(146, 142, 16, -20, DARK) + leaf(156, 146, 14, 30, DEEP)
        + f'<circle cx="64" cy="146" r="2.5" fill="{INK}" opacity=".4"/><circle cx="72" cy="150" r="2" fill="{INK}" opacity=".4"/>'
    )


def teapot(body=DARK):
    return (
        steam(150, 56, 30, WHITE, 5)
        + f'<path d="M148 100 C 166 92, 176 78, 176 64" stroke="{body}" stroke-width="10" fill="none" stroke-linecap="round"/>'
        f'<path d="M44 96 C 20 96, 20 136, 48 136" stroke="{DEEP}" stroke-width="10" fill="none" stroke-linecap="round"/>'
        f'<ellipse cx="98" cy="118" rx="56" ry="48" fill="{body}"/>'
        f'<rect x="54" y="70" width="88" height="12" rx="6" fill="{PRIMARY}"/>'
        f'<circle cx="98" cy="62" r="9" fill="{DEEP}"/>'
        f'<path d="M58 120 q40 14 80 0" stroke="{WHITE}" stroke-width="5" fill="none" opacity=".4" stroke-linecap="round"/>'
        + flower(98, 104, 14, WHITE, PRIMARY)
        + f'<ellipse cx="98" cy="168" rx="52" ry="6" fill="{DEEP}" opacity=".35"/>'
    )


def cup(body=DARK, x=100, y=120, scale=1.0, steam_on=True):
    s = scale
    parts = [f'<g transform="translate({x} {y}) scale({s})">']
    if steam_on:
        parts += [steam(-10, -34, 36, WHITE, 5), steam(10, -30, 32, WHITE, 5)]
    parts.append(f'<ellipse cx="0" cy="34" rx="50" ry="9" fill="{WHITE}"/>')
    parts.append(f'<path d="M34 -10 a16 16 0 0 1 0 32" stroke="{body}" stroke-width="8" fill="none"/>')
    parts.append(f'<path d="M-38 -24 h76 v26 a38 34 0 0 1 -76 0 z" fill="{body}"/>')
    parts.append(f'<ellipse cx="0" cy="-24" rx="38" ry="7" fill="{PRIMARY}"/>')
    parts.append(heart(0, 4, 18, WHITE, 0.85))
    parts.append("</g>")
    return "".join(parts)


def notebook():
    rings = "".join(
        f'<rect x="27" y="{y}" width="20" height="7" rx="3.5" fill="{DARK}"/>' for y in range(48, 160, 18)
    )
    lines = f'<rect x="58" y="58" width="56" height="7" rx="3.5" fill="{PRIMARY}"/>' + "".join(
        f'<rect x="58" y="{y}" width="{w}" height="4" rx="2" fill="{LIGHT}"/>'
        for y, w in ((80, 70), (94, 70), (108, 62), (122, 70), (136, 48))
    )
    pencil = (
        '<g transform="translate(150 112) rotate(28)">'
        f'<rect x="-9" y="-58" width="18" height="92" rx="3" fill="{DARK}"/>'
        f'<rect x="-9" y="-58" width="6" height="92" fill="{DEEP}" opacity=".5"/>'
        f'<rect x="-9" y="-70" width="18" height="14" rx="5" fill="{PRIMARY}"/>'
        f'<rect x="-9" y="-58" width="18" height="5" fill="{WHITE}" opacity=".7"/>'
        f'<path d="M-9 34 L0 56 L9 34 Z" fill="{BUTTER}"/>'
        f'<path d="M-3.5 47 L0 56 L3.5 47 Z" fill="{INK}"/></g>'
    )
    return (
        f'<rect x="40" y="36" width="110" height="136" rx="10" fill="{LIGHT}" transform="rotate(6 95 104)"/>'
        f'<rect x="36" y="30" width="110" height="142" rx="10" fill="{WHITE}"/>'
        + rings + lines + heart(118, 152, 14, PRIMARY) + pencil
    )


def calendar():
    cells = []
    for r in range(3):
        for c in range(4):
            x = 46 + c * 28
            y = 86 + r * 24
            fill = DARK if (r, c) == (1, 2) else LIGHT
            cells.append(f'<rect x="{x}" y="{y}" width="20" height="16" rx="4" fill="{fill}"/>')
    return (
        f'<rect x="32" y="40" width="136" height="128" rx="14" fill="{WHITE}"/>'
        f'<path d="M32 54 a14 14 0 0 1 14 -14 h108 a14 14 0 0 1 14 14 v20 h-136 z" fill="{DARK}"/>'
        f'<rect x="60" y="28" width="10" height="24" rx="5" fill="{DEEP}"/>'
        f'<rect x="130" y="28" width="10" height="24" rx="5" fill="{DEEP}"/>'
        + "".join(cells)
        + heart(112, 118, 10, WHITE)
    )


def puzzle():
    def piece(x, y, s, fill, knobs):
        out = [f'<rect x="{x}" y="{y}" width="{s}" height="{s}" rx="8" fill="{fill}"/>']
        r = s * 0.17
        for k in knobs:
            if k == "r":
                out.append(f'<circle cx="{x + s + r * 0.55:.1f}" cy="{y + s / 2}" r="{r:.1f}" fill="{fill}"/>')
            if k == "b":
                out.append(f'<circle cx="{x + s / 2}" cy="{y + s + r * 0.55:.1f}" r="{r:.1f}" fill="{fill}"/>')
            if k == "l":
                out.append(f'<circle cx="{x - r * 0.55:.1f}" cy="{y + s / 2}" r="{r:.1f}" fill="{fill}"/>')
            if k == "t":
                out.append(f'<circle cx="{x + s / 2}" cy="{y - r * 0.55:.1f}" r="{r:.1f}" fill="{fill}"/>')
        return "".join(out)

    return (
        piece(100, 40, 58, PRIMARY, ["b"])
        + piece(42, 98, 58, LIGHT, ["r"])
        + piece(42, 40, 58, DARK, ["r", "b"])
        + f'<g transform="rotate(14 140 140)"><rect x="116" y="120" width="58" height="58" rx="8" fill="{DEEP}" opacity=".25" transform="translate(4 6)"/>'
        + piece(116, 116, 58, WHITE, ["l", "t"]) + heart(145, 146, 20, DARK) + "</g>"
    )


def cards():
    back = (
        lambda x, y, rot: f'<g transform="rotate({rot} {x + 26} {y + 36})">'
        f'<rect x="{x}" y="{y}" width="52" height="72" rx="8" fill="{DARK}"/>'
        f'<rect x="{x + 6}" y="{y + 6}" width="40" height="60" rx="5" fill="none" stroke="{WHITE}" stroke-width="2" opacity=".7"/>'
        + flower(x + 26, y + 36, 14, PRIMARY, WHITE) + "</g>"
    )
    front = (
        lambda x, y, rot, sym: f'<g transform="rotate({rot} {x + 26} {y + 36})">'
        f'<rect x="{x}" y="{y}" width="52" height="72" rx="8" fill="{WHITE}"/>{sym(x + 26, y + 36)}</g>'
    )
    return (
        back(24, 64, -12)
        + front(74, 50, 0, lambda cx, cy: heart(cx, cy, 26, DARK))
        + front(124, 64, 12, lambda cx, cy: heart(cx, cy, 26, DARK))
        + back(50, 120, -4) + back(104, 122, 6)
    )


def wig_head(style="bob", hair=DARK, shade=DEEP, head=SKIN, stand=PRIMARY):
    parts = [
        f'<ellipse cx="100" cy="184" rx="44" ry="8" fill="{stand}"/>',
        f'<rect x="92" y="150" width="16" height="34" rx="4" fill="{stand}"/>',
        f'<path d="M60 176 C62 152 78 140 100 140 C122 140 138 152 140 176 Z" fill="{head}"/>',
        f'<rect x="86" y="118" width="28" height="30" fill="{head}"/>',
    ]
    if style == "bob":
        parts.append(f'<path d="M56 86 C54 44 80 30 100 30 C122 30 148 44 144 86 L146 128 C138 136 124 136 118 128 L82 128 C76 136 62 136 54 128 Z" fill="{hair}"/>')
    elif style == "long":
        parts.append(f'<path d="M58 84 C54 38 146 38 142 84 C146 104 136 118 146 134 C154 148 144 160 134 154 '
                     f'C126 164 112 158 112 148 L88 148 C88 158 74 164 66 154 C56 160 46 148 54 134 C64 118 54 104 58 84 Z" fill="{hair}"/>')
    elif style == "pixie":
        parts.append(f'<ellipse cx="100" cy="80" rx="42" ry="46" fill="{hair}"/>')
    elif style == "scarf":
        pass
    parts.append(f'<ellipse cx="100" cy="90" rx="33" ry="41" fill="{head}"/>')
    if style == "bob":
        parts.append(f'<path d="M63 94 C58 50 84 38 104 40 C130 42 142 64 137 96 C128 76 110 62 88 62 C80 72 70 82 63 94 Z" fill="{hair}"/>')
        parts.append(f'<path d="M70 60 C84 46 110 44 126 54" stroke="{WHITE}" stroke-width="4" fill="none" opacity=".25" stroke-linecap="round"/>')
    elif style == "long":
        parts.append(f'<path d="M66 102 C58 56 84 40 100 42 C116 40 142 56 134 102 C130 80 116 62 100 60 C84 62 70 80 66 102 Z" fill="{hair}"/>')
        parts.append(f'<path d="M64 112 C60 126 68 136 62 148" stroke="{shade}" stroke-width="4" fill="none" opacity=".55" stroke-linecap="round"/>')
        parts.append(f'<path d="M136 112 C140 126 132 136 138 148" stroke="{shade}" stroke-width="4" fill="none" opacity=".55" stroke-linecap="round"/>')
        parts.append(f'<path d="M98 46 C86 50 76 58 72 70 M102 46 C114 50 124 58 128 70" stroke="{WHITE}" stroke-width="3.5" fill="none" opacity=".28" stroke-linecap="round"/>')
    elif style == "pixie":
        parts.append(f'<path d="M64 86 C60 46 90 32 110 38 C132 44 142 64 136 88 C126 70 112 60 96 62 C100 70 92 74 82 72 C76 76 70 80 64 86 Z" fill="{hair}"/>')
        parts.append(f'<path d="M84 48 C96 42 112 42 122 48" stroke="{WHITE}" stroke-width="4" fill="none" opacity=".25" stroke-linecap="round"/>')
    elif style == "scarf":
        parts.append(f'<path d="M62 96 C56 44 84 30 104 32 C130 34 146 56 138 98 C134 86 126 74 100 70 C80 70 68 82 62 96 Z" fill="{hair}"/>')
        parts.append(f'<path d="M64 92 C80 80 120 78 136 92" stroke="{shade}" stroke-width="6" fill="none" stroke-linecap="round"/>')
        parts.append(f'<circle cx="138" cy="76" r="12" fill="{shade}"/>')
        parts.append(f'<path d="M142 82 C156 96 154 116 146 128 C140 114 138 100 136 88 Z" fill="{hair}"/>')
        parts.append(f'<path d="M146 80 C166 88 170 108 164 122 C156 110 150 98 142 88 Z" fill="{shade}"/>')
        for (x, y) in ((84, 50), (104, 44), (122, 56), (92, 64), (114, 66)):
            parts.append(f'<circle cx="{x}" cy="{y}" r="3.5" fill="{WHITE}" opacity=".55"/>')
    return "".join(parts)


def mirror():
    return (
        f'<ellipse cx="100" cy="84" rx="52" ry="64" fill="{DARK}"/>'
        f'<ellipse cx="100" cy="84" rx="43" ry="55" fill="{BLUSH}"/>'
        f'<path d="M76 60 L92 44 M74 80 L106 48" stroke="{WHITE}" stroke-width="6" stroke-linecap="round" opacity=".8"/>'
        f'<rect x="94" y="146" width="12" height="26" fill="{DARK}"/>'
        f'<ellipse cx="100" cy="176" rx="36" ry="8" fill="{DEEP}"/>'
        + sparkle(156, 44, 18, WHITE) + sparkle(44, 132, 12, WHITE)
    )


def brush_comb():
    teeth = "".join(f'<rect x="{x}" y="118" width="5" height="30" rx="2" fill="{PRIMARY}"/>' for x in range(104, 170, 9))
    return (
        '<g transform="rotate(-24 70 100)">'
        f'<rect x="54" y="90" width="26" height="90" rx="13" fill="{DEEP}"/>'
        f'<ellipse cx="67" cy="62" rx="34" ry="40" fill="{DARK}"/>'
        + "".join(
            f'<circle cx="{67 + dx}" cy="{62 + dy}" r="2.6" fill="{WHITE}" opacity=".8"/>'
            for dx in (-18, -6, 6, 18) for dy in (-22, -10, 2, 14, 26)
            if (dx * dx) / 900 + (dy * dy) / 1100 < 1
        )
        + "</g>"
        + f'<g transform="rotate(14 136 130)"><rect x="100" y="104" width="74" height="18" rx="7" fill="{PRIMARY}"/>{teeth}</g>'
        + sparkle(150, 56, 20, WHITE) + sparkle(170, 84, 10, WHITE)
    )


def spray_bottle():
    return (
        f'<rect x="66" y="86" width="68" height="92" rx="16" fill="{WHITE}"/>'
        f'<rect x="72" y="110" width="56" height="44" rx="8" fill="{LIGHT}"/>'
        + heart(100, 132, 20, DARK)
        + f'<rect x="84" y="62" width="32" height="26" rx="4" fill="{DARK}"/>'
        f'<path d="M84 62 h40 l12 10 v6 h-14 l-6 -6 h-32 z" fill="{DEEP}"/>'
        f'<path d="M116 74 l-6 18" stroke="{DEEP}" stroke-width="6" stroke-linecap="round"/>'
        + "".join(f'<circle cx="{146 + i * 9}" cy="{66 + (i % 2) * 8 - i * 3}" r="{3 - i * 0.4:.1f}" fill="{WHITE}"/>' for i in range(5))
    )


def jars():
    return (
        f'<rect x="30" y="96" width="62" height="74" rx="14" fill="{WHITE}"/>'
        f'<rect x="26" y="82" width="70" height="20" rx="8" fill="{DARK}"/>'
        f'<rect x="40" y="118" width="42" height="30" rx="6" fill="{BLUSH}"/>'
        + flower(61, 133, 12, PRIMARY, DARK)
        + f'<rect x="104" y="70" width="40" height="100" rx="12" fill="{PRIMARY}"/>'
        f'<rect x="112" y="46" width="24" height="28" rx="6" fill="{DEEP}"/>'
        f'<rect x="112" y="96" width="24" height="44" rx="6" fill="{WHITE}" opacity=".6"/>'
        f'<rect x="150" y="118" width="28" height="52" rx="10" fill="{LIGHT}"/>'
        f'<rect x="154" y="104" width="20" height="18" rx="5" fill="{DARK}"/>'
        + sparkle(170, 60, 18, WHITE) + sparkle(40, 56, 12, WHITE)
    )


def figure(pose="tree", colour=DARK, mat=PRIMARY):
    """A person drawn with a soft torso and rounded limbs."""
    sw = f'stroke="{colour}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round" fill="none"'

    def torso(top, bottom, cx=100):
        return (
            f'<path d="M{cx - 15} {top + 6} Q{cx - 15} {top} {cx - 8} {top} H{cx + 8} Q{cx + 15} {top} {cx + 15} {top + 6} '
            f'L{cx + 12} {bottom - 4} Q{cx + 12} {bottom} {cx + 8} {bottom} H{cx - 8} Q{cx - 12} {bottom} {cx - 12} {bottom - 4} Z" '
            f'fill="{colour}"/>'
        )

    def limb(d):
        return f'<path d="{d}" {sw}/>'

    floor = f'<rect x="40" y="182" width="120" height="9" rx="4.5" fill="{mat}"/>'
    if pose == "tree":
        return (
            floor + f'<circle cx="100" cy="40" r="13" fill="{colour}"/>' + torso(58, 112)
            + limb("M88 64 Q56 40 97 11") + limb("M112 64 Q144 40 103 11")
            + limb("M95 110 L95 180") + limb("M105 110 L130 134 L100 148")
        )
    if pose == "stretch":
        upper = (
            f'<circle cx="100" cy="40" r="13" fill="{colour}"/>' + torso(58, 112)
            + limb("M89 64 Q58 30 97 4") + limb("M111 64 Q142 30 103 4")
        )
        return (
            floor + f'<g transform="rotate(-18 100 112)">{upper}</g>'
            + limb("M94 110 L80 180") + limb("M106 110 L120 180")
        )
    if pose == "walk":
        return (
            floor + f'<circle cx="104" cy="38" r="13" fill="{colour}"/>'
            + f'<g transform="rotate(4 100 110)">{torso(56, 110)}</g>'
            + limb("M87 62 Q76 84 68 100") + limb("M114 62 Q124 80 138 90")
            + limb("M96 108 Q90 146 72 180") + limb("M104 108 Q116 140 132 180")
        )
    if pose == "arms_up":
        return (
            floor + f'<circle cx="100" cy="48" r="13" fill="{colour}"/>' + torso(66, 120)
            + limb("M88 72 Q66 54 62 22") + limb("M112 72 Q134 54 138 22")
            + limb("M95 118 L86 180") + limb("M105 118 L114 180")
        )
    if pose == "seated":
        return (
            f'<ellipse cx="100" cy="176" rx="64" ry="11" fill="{mat}"/>'
            + f'<circle cx="100" cy="50" r="13" fill="{colour}"/>' + torso(68, 128)
            + limb("M88 74 Q70 100 62 140") + limb("M112 74 Q130 100 138 140")
            + f'<path d="M50 152 Q100 122 150 152 Q154 168 138 170 H62 Q46 168 50 152 Z" fill="{colour}"/>'
        )
    if pose == "shoulders":
        arc = f'stroke="{WHITE}" stroke-width="4" fill="none" stroke-linecap="round" opacity=".9"'
        return (
            f'<ellipse cx="100" cy="176" rx="64" ry="11" fill="{mat}"/>'
            + f'<circle cx="100" cy="50" r="13" fill="{colour}"/>' + torso(68, 128)
            + limb("M88 74 Q70 96 66 138") + limb("M112 74 Q130 96 134 138")
            + f'<path d="M50 152 Q100 122 150 152 Q154 168 138 170 H62 Q46 168 50 152 Z" fill="{colour}"/>'
            + f'<path d="M62 74 Q62 54 80 50" {arc}/><path d="M138 74 Q138 54 120 50" {arc}/>'
            + f'<path d="M52 68 Q54 44 76 38" {arc} opacity=".5"/><path d="M148 68 Q146 44 124 38" {arc} opacity=".5"/>'
        )
    raise ValueError(pose)


def mat_blocks():
    return (
        f'<rect x="22" y="140" width="150" height="22" rx="11" fill="{DARK}"/>'
        f'<circle cx="40" cy="130" r="30" fill="{DARK}"/>'
        f'<circle cx="40" cy="130" r="19" fill="{PRIMARY}"/><circle cx="40" cy="130" r="9" fill="{DEEP}"/>'
        f'<rect x="110" y="92" width="62" height="40" rx="8" fill="{WHITE}"/>'
        f'<rect x="118" y="60" width="46" height="32" rx="8" fill="{LIGHT}"/>'
        f'<path d="M22 170 h150" stroke="{DEEP}" stroke-width="5" stroke-linecap="round" opacity=".4"/>'
    )


def lotus():
    return (
        f'<path d="M100 150 C60 156 24 138 14 106 C50 100 84 116 100 150 Z" fill="{PRIMARY}"/>'
        f'<path d="M100 150 C140 156 176 138 186 106 C150 100 116 116 100 150 Z" fill="{PRIMARY}"/>'
        f'<path d="M100 150 C68 140 46 112 44 78 C76 86 96 114 100 150 Z" fill="{WHITE}"/>'
        f'<path d="M100 150 C132 140 154 112 156 78 C124 86 104 114 100 150 Z" fill="{WHITE}"/>'
        f'<path d="M100 152 C78 128 74 92 100 56 C126 92 122 128 100 152 Z" fill="{DARK}"/>'
        f'<ellipse cx="100" cy="166" rx="76" ry="10" fill="none" stroke="{WHITE}" stroke-width="5" opacity=".8"/>'
        f'<ellipse cx="100" cy="178" rx="52" ry="7" fill="none" stroke="{WHITE}" stroke-width="4" opacity=".5"/>'
    )


def candle():
    return (
        f'<ellipse cx="100" cy="50" rx="28" ry="34" fill="{WHITE}" opacity=".45"/>'
        f'<path d="M100 28 C112 44 112 60 100 66 C88 60 88 44 100 28 Z" fill="{BUTTER}"/>'
        f'<path d="M100 42 C106 50 106 58 100 62 C94 58 94 50 100 42 Z" fill="{DARK}"/>'
        f'<rect x="98" y="62" width="4" height="10" fill="{INK}"/>'
        f'<rect x="70" y="70" width="60" height="96" rx="10" fill="{WHITE}"/>'
        f'<path d="M70 80 a10 10 0 0 1 10 -10 h40 a10 10 0 0 1 10 10 v8 c-8 6 -12 -2 -20 4 c-8 6 -14 -4 -22 2 c-8 6 -12 -2 -18 2 z" fill="{BLUSH}"/>'
        f'<rect x="78" y="118" width="44" height="24" rx="5" fill="{LIGHT}"/>'
        f'<ellipse cx="100" cy="170" rx="54" ry="10" fill="{DARK}"/>'
    )


def moon_stars():
    return (
        f'<path d="M120 40 A56 56 0 1 0 156 130 A44 44 0 1 1 120 40 Z" fill="{WHITE}"/>'
        + sparkle(60, 50, 22, WHITE) + sparkle(40, 110, 14, WHITE, 0.8) + sparkle(150, 60, 12, WHITE, 0.8)
    )


def bird_branch():
    return (
        f'<path d="M10 150 C60 140 120 150 190 128" stroke="{DEEP}" stroke-width="8" fill="none" stroke-linecap="round"/>'
        + leaf(40, 138, 30, -30, DARK) + leaf(150, 128, 30, -60, DARK) + leaf(172, 140, 26, 20, PRIMARY)
        + f'<ellipse cx="96" cy="114" rx="34" ry="28" fill="{WHITE}"/>'
        f'<circle cx="122" cy="92" r="18" fill="{WHITE}"/>'
        f'<path d="M138 90 l14 4 l-14 5 z" fill="{DARK}"/>'
        f'<circle cx="126" cy="88" r="3" fill="{INK}"/>'
        f'<path d="M72 104 C88 96 106 104 112 120 C96 124 80 118 72 104 Z" fill="{PRIMARY}"/>'
        f'<path d="M64 118 L40 112 L48 128 Z" fill="{PRIMARY}"/>'
        f'<path d="M92 140 l-4 10 M104 140 l2 10" stroke="{INK}" stroke-width="3" stroke-linecap="round"/>'
        + note(150, 60, 26, WHITE) + note(172, 40, 20, WHITE)
    )


def waves():
    return (
        f'<circle cx="100" cy="92" r="40" fill="{WHITE}" opacity=".9"/>'
        + wavy_line(20, 122, 160, 8, DARK, 9, 1, 4)
        + wavy_line(34, 146, 132, 7, PRIMARY, 8, 1, 3)
        + wavy_line(50, 168, 100, 6, WHITE, 7, 0.9, 3)
    )


def bookshelf():
    books = []
    for (x, w, h, fill, band) in ((28, 18, 84, DARK, WHITE), (48, 14, 68, PRIMARY, DEEP),
                                  (64, 22, 94, WHITE, DARK), (88, 16, 74, DEEP, PRIMARY)):
        books.append(f'<rect x="{x}" y="{150 - h}" width="{w}" height="{h}" rx="3" fill="{fill}"/>')
        books.append(f'<rect x="{x + 3}" y="{150 - h + 10}" width="{w - 6}" height="4" rx="2" fill="{band}" opacity=".8"/>')
        books.append(f'<rect x="{x + 3}" y="{150 - h + 18}" width="{w - 6}" height="2.5" rx="1.2" fill="{band}" opacity=".6"/>')
    books.append(f'<g transform="rotate(18 106 150)"><rect x="106" y="74" width="18" height="76" rx="3" fill="{LIGHT}"/>'
                 f'<rect x="109" y="84" width="12" height="4" rx="2" fill="{DARK}"/></g>')
    plant = (
        f'<path d="M140 124 h34 l-5 26 h-24 z" fill="{PRIMARY}"/>'
        + leaf(150, 110, 30, -70, DARK) + leaf(164, 108, 28, -110, DEEP) + leaf(142, 116, 22, -20, DARK) + leaf(172, 116, 22, -160, DARK)
    )
    return (
        "".join(books) + plant
        + f'<rect x="18" y="150" width="166" height="10" rx="4" fill="{DEEP}"/>'
        f'<path d="M40 160 v10 h12 M160 160 v10 h-12" stroke="{DEEP}" stroke-width="5" fill="none" stroke-linecap="round"/>'
    )


def open_book():
    return (
        f'<path d="M100 60 C80 48 52 46 28 52 V156 C52 150 80 152 100 164 Z" fill="{WHITE}"/>'
        f'<path d="M100 60 C120 48 148 46 172 52 V156 C148 150 120 152 100 164 Z" fill="{CREAM}"/>'
        f'<path d="M100 60 V164" stroke="{PRIMARY}" stroke-width="3"/>'
        + "".join(f'<path d="M40 {y} C58 {y - 4} 76 {y - 2} 90 {y + 4}" stroke="{LIGHT}" stroke-width="4" fill="none" stroke-linecap="round"/>' for y in (76, 92, 108, 124))
        + "".join(f'<path d="M110 {y + 4} C124 {y - 2} 142 {y - 4} 160 {y}" stroke="{LIGHT}" stroke-width="4" fill="none" stroke-linecap="round"/>' for y in (76, 92, 108))
        + heart(136, 134, 20, DARK)
        + f'<path d="M24 160 C50 154 80 156 100 168 C120 156 150 154 176 160" stroke="{DARK}" stroke-width="6" fill="none" stroke-linecap="round"/>'
    )


def people():
    def bust(cx, cy, scale, fill, head):
        s = scale
        return (
            f'<g transform="translate({cx} {cy}) scale({s})">'
            f'<path d="M-40 60 C-40 22 -22 10 0 10 C22 10 40 22 40 60 Z" fill="{fill}"/>'
            f'<circle cx="0" cy="-16" r="22" fill="{head}"/></g>'
        )

    return (
        bust(52, 108, 0.85, PRIMARY, LIGHT)
        + bust(148, 108, 0.85, LIGHT, WHITE)
        + bust(100, 118, 1.05, DARK, PRIMARY)
        + heart(100, 40, 26, DEEP)
        + sparkle(62, 40, 12, WHITE) + sparkle(142, 36, 10, WHITE)
    )


def hands_heart():
    return (
        heart(100, 78, 70, DARK)
        + f'<path d="M30 150 C46 120 66 118 84 134 L100 150 L116 134 C134 118 154 120 170 150 L160 170 H40 Z" fill="{WHITE}"/>'
        f'<path d="M46 144 C58 132 72 132 84 142 M154 144 C142 132 128 132 116 142" stroke="{LIGHT}" stroke-width="4" fill="none" stroke-linecap="round"/>'
        + sparkle(44, 52, 16, WHITE) + sparkle(160, 46, 12, WHITE)
    )


def palette_brush():
    return (
        f'<path d="M100 38 C150 38 184 70 176 108 C170 134 140 130 136 148 C132 166 116 174 96 170 C52 164 22 132 28 96 C34 60 64 38 100 38 Z" fill="{WHITE}"/>'
        f'<circle cx="66" cy="82" r="12" fill="{DARK}"/><circle cx="100" cy="66" r="12" fill="{PRIMARY}"/>'
        f'<circle cx="136" cy="78" r="12" fill="{DEEP}"/><circle cx="60" cy="120" r="12" fill="{LIGHT}"/>'
        f'<circle cx="112" cy="140" r="11" fill="{BLUSH}"/>'
        '<g transform="rotate(40 130 120)">'
        f'<rect x="124" y="60" width="12" height="90" rx="6" fill="{DEEP}"/>'
        f'<rect x="122" y="56" width="16" height="14" rx="3" fill="{LIGHT}"/>'
        f'<path d="M122 56 C122 36 130 26 130 22 C130 26 138 36 138 56 Z" fill="{DARK}"/></g>'
    )


def path_hills():
    return (
        f'<path d="M0 150 C40 110 80 118 110 132 C140 146 170 120 200 112 V200 H0 Z" fill="{PRIMARY}"/>'
        f'<path d="M0 170 C50 146 120 156 200 140 V200 H0 Z" fill="{LIGHT}"/>'
        f'<path d="M96 200 C104 180 120 166 150 152 C156 150 160 148 164 146 C150 160 136 176 132 200 Z" fill="{WHITE}" opacity=".9"/>'
        + tree(46, 128, 1.0) + tree(170, 118, 0.8) + tree(68, 136, 0.7)
    )


def tree(x, y, s, fill=DARK, trunk=DEEP):
    return (
        f'<g transform="translate({x} {y}) scale({s})">'
        f'<rect x="-3" y="-6" width="6" height="22" rx="3" fill="{trunk}"/>'
        f'<ellipse cx="0" cy="-22" rx="16" ry="22" fill="{fill}"/></g>'
    )


def bunting(width, y, count, colours=(DARK, WHITE, PRIMARY)):
    parts = [f'<path d="M0 {y} Q{width / 2} {y + 24} {width} {y}" stroke="{INK}" stroke-width="2" fill="none" opacity=".5"/>']
    for i in range(count):
        t = (i + 0.5) / count
        x = width * t
        yy = y + 24 * 4 * t * (1 - t) * 0.5 + 2
        c = colours[i % len(colours)]
        parts.append(f'<path d="M{x - 12:.1f} {yy:.1f} L{x + 12:.1f} {yy:.1f} L{x:.1f} {yy + 26:.1f} Z" fill="{c}"/>')
    return "".join(parts)


def dumbbells():
    def bell(x, y, rot):
        return (
            f'<g transform="rotate({rot} {x} {y})">'
            f'<rect x="{x - 30}" y="{y - 4}" width="60" height="8" rx="4" fill="{INK}" opacity=".6"/>'
            f'<rect x="{x - 36}" y="{y - 16}" width="16" height="32" rx="6" fill="{DARK}"/>'
            f'<rect x="{x + 20}" y="{y - 16}" width="16" height="32" rx="6" fill="{DARK}"/></g>'
        )

    return (
        bell(70, 150, 0) + bell(130, 160, -8)
        + f'<rect x="120" y="64" width="34" height="74" rx="12" fill="{WHITE}"/>'
        f'<rect x="128" y="50" width="18" height="16" rx="4" fill="{PRIMARY}"/>'
        f'<rect x="124" y="94" width="26" height="24" rx="5" fill="{LIGHT}"/>'
    )


def sun_rays(cx, cy, r, fill, rays=12, opacity=1.0):
    parts = [f'<g opacity="{opacity}"><circle cx="{cx}" cy="{cy}" r="{r}" fill="{fill}"/>']
    for i in range(rays):
        a = 2 * math.pi * i / rays
        x1, y1 = cx + math.cos(a) * r * 1.3, cy + math.sin(a) * r * 1.3
        x2, y2 = cx + math.cos(a) * r * 1.6, cy + math.sin(a) * r * 1.6
        parts.append(f'<path d="M{x1:.1f} {y1:.1f} L{x2:.1f} {y2:.1f}" stroke="{fill}" stroke-width="{r * 0.16:.1f}" stroke-linecap="round"/>')
    parts.append("</g>")
    return "".join(parts)


# --- scene backgrounds ------------------------------------------------------

MOODS = {
    "blush": ("#fbf1ee", "#f0d8d2", PRIMARY, LIGHT),
    "peach": ("#fcefe9", "#f1d3c9", DARK, PRIMARY),
    "rose": ("#f3dcd7", "#e6b9b0", DARK, SHELL),
    "deep": ("#e7aa9e", "#d98373", DEEP, PRIMARY),
    "cream": ("#fffaf8", "#f6e6e2", LIGHT, PRIMARY),
    "dusk": ("#ecc2ba", "#d9958a", DEEP, DARK),
}


def background(width, height, mood="blush", seed=1, sun="right", hills=True, dots=True):
    top, bottom, hill_a, hill_b = MOODS[mood]
    rnd = random.Random(seed)
    w, h = width, height
    parts = [
        '<defs>'
        f'<linearGradient id="bg{seed}" x1="0" y1="0" x2="0" y2="1">'
        f'<stop offset="0" stop-color="{top}"/><stop offset="1" stop-color="{bottom}"/></linearGradient>'
        '</defs>',
        f'<rect width="{w}" height="{h}" fill="url(#bg{seed})"/>',
    ]
    if sun:
        sx = w * (0.8 if sun == "right" else 0.2 if sun == "left" else 0.5)
        sy = h * 0.3
        parts.append(f'<circle cx="{sx:.1f}" cy="{sy:.1f}" r="{h * 0.26:.1f}" fill="#ffffff" opacity=".35"/>')
        parts.append(f'<circle cx="{sx:.1f}" cy="{sy:.1f}" r="{h * 0.18:.1f}" fill="#ffffff" opacity=".45"/>')
    if hills:
        a1 = h * rnd.uniform(0.70, 0.80)
        a2 = h * rnd.uniform(0.62, 0.74)
        parts.append(
            f'<path d="M0 {a1:.1f} C{w * 0.25:.1f} {a2:.1f} {w * 0.5:.1f} {a1 + h * 0.06:.1f} {w * 0.7:.1f} {a1 - h * 0.02:.1f} '
            f'S{w * 0.95:.1f} {a2 - h * 0.02:.1f} {w} {a2 + h * 0.04:.1f} V{h} H0 Z" fill="{hill_a}" opacity=".55"/>'
        )
        b1 = h * rnd.uniform(0.82, 0.88)
        parts.append(
            f'<path d="M0 {b1:.1f} C{w * 0.3:.1f} {b1 - h * 0.08:.1f} {w * 0.6:.1f} {b1 + h * 0.04:.1f} {w} {b1 - h * 0.05:.1f} '
            f'V{h} H0 Z" fill="{hill_b}" opacity=".8"/>'
        )
    if dots:
        for _ in range(7):
            x = rnd.uniform(0.04, 0.96) * w
            y = rnd.uniform(0.06, 0.55) * h
            parts.append(sparkle(round(x, 1), round(y, 1), rnd.uniform(0.02, 0.04) * h, "#ffffff", rnd.uniform(0.5, 0.9)))
    return "".join(parts)


def svg_doc(width, height, body):
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{width}" height="{height}" '
        f'viewBox="0 0 {width} {height}">{body}</svg>'
    )
