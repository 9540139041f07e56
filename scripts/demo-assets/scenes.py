"""Whole pictures: home tiles, game tiles, logos, icons and the demo content pictures."""

import random

from art import *  # noqa: F401,F403  (the drawing vocabulary)
import art


def scene(width, height, motifs, mood="blush", seed=1, sun="right", hills=True, dots=True, extra=""):
    """A soft background with motifs given as (svg, x, y, scale[, rotate]) in fractions of the size."""
    body = background(width, height, mood, seed, sun, hills, dots)
    unit = min(width, height) / 300.0
    for m in motifs:
        svg, fx, fy, s = m[:4]
        rot = m[4] if len(m) > 4 else 0
        body += place(svg, fx * width, fy * height, s * unit, rot)
    return svg_doc(width, height, body + extra)


def ground_sprigs(width, height, colour=DARK):
    return (
        sprig(width * 0.06, height * 0.9, height * 0.22, -70, art.DEEP, colour)
        + sprig(width * 0.94, height * 0.9, height * 0.2, -110, art.DEEP, colour)
    )


# --- landscapes ---------------------------------------------------------------

def landscape(width, height, seed=3, water=False, walker=False, mood="blush", dusk=False):
    rnd = random.Random(seed)
    w, h = width, height
    top, bottom = ("#f6d9d2", "#eab3a7") if dusk else ("#fdf3f0", "#f3d9d3")
    parts = [
        f'<defs><linearGradient id="sky{seed}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="{top}"/>'
        f'<stop offset="1" stop-color="{bottom}"/></linearGradient></defs>',
        f'<rect width="{w}" height="{h}" fill="url(#sky{seed})"/>',
        f'<circle cx="{w * 0.72:.0f}" cy="{h * 0.34:.0f}" r="{h * 0.13:.0f}" fill="#ffffff" opacity=".85"/>',
        cloud(w * 0.2, h * 0.2, w * 0.16, WHITE, 0.8),
        cloud(w * 0.55, h * 0.14, w * 0.1, WHITE, 0.6),
        f'<path d="M0 {h * 0.56:.0f} C{w * 0.2:.0f} {h * 0.44:.0f} {w * 0.4:.0f} {h * 0.5:.0f} {w * 0.55:.0f} {h * 0.54:.0f} '
        f'S{w * 0.85:.0f} {h * 0.42:.0f} {w} {h * 0.5:.0f} V{h} H0 Z" fill="{LIGHT}"/>',
        f'<path d="M0 {h * 0.66:.0f} C{w * 0.3:.0f} {h * 0.58:.0f} {w * 0.6:.0f} {h * 0.7:.0f} {w} {h * 0.6:.0f} V{h} H0 Z" fill="{PRIMARY}"/>',
    ]
    if water:
        parts.append(f'<path d="M0 {h * 0.7:.0f} C{w * 0.3:.0f} {h * 0.66:.0f} {w * 0.7:.0f} {h * 0.74:.0f} {w} {h * 0.68:.0f} V{h * 0.86:.0f} '
                     f'C{w * 0.7:.0f} {h * 0.9:.0f} {w * 0.3:.0f} {h * 0.82:.0f} 0 {h * 0.86:.0f} Z" fill="#f7e4e0"/>')
        for i in range(5):
            x = rnd.uniform(0.08, 0.8) * w
            y = h * rnd.uniform(0.72, 0.82)
            parts.append(f'<rect x="{x:.0f}" y="{y:.0f}" width="{w * rnd.uniform(0.06, 0.14):.0f}" height="{h * 0.012:.0f}" '
                         f'rx="{h * 0.006:.0f}" fill="#ffffff" opacity=".9"/>')
    parts.append(f'<path d="M0 {h * 0.86:.0f} C{w * 0.35:.0f} {h * 0.78:.0f} {w * 0.65:.0f} {h * 0.9:.0f} {w} {h * 0.82:.0f} V{h} H0 Z" fill="{DARK}" opacity=".85"/>')
    if not water:
        parts.append(f'<path d="M{w * 0.42:.0f} {h} C{w * 0.46:.0f} {h * 0.86:.0f} {w * 0.56:.0f} {h * 0.74:.0f} {w * 0.66:.0f} {h * 0.64:.0f} '
                     f'C{w * 0.62:.0f} {h * 0.74:.0f} {w * 0.6:.0f} {h * 0.86:.0f} {w * 0.62:.0f} {h} Z" fill="#fbeeea"/>')
    for (fx, fy, s) in ((0.1, 0.6, 1.4), (0.18, 0.64, 1.0), (0.84, 0.56, 1.2), (0.92, 0.6, 0.9), (0.3, 0.58, 0.8)):
        parts.append(tree(w * fx, h * fy, s * h / 240.0, DARK if s > 1 else DEEP))
    for i in range(6):
        parts.append(flower(w * rnd.uniform(0.05, 0.95), h * rnd.uniform(0.9, 0.97), h * 0.02, WHITE, PRIMARY))
    if walker:
        parts.append(place(figure("walk", DEEP, "none"), w * 0.6, h * 0.62, h / 520.0))
    return svg_doc(w, h, "".join(parts))


def centre_building(width, height):
    """The drop-in centre: a soft house with a welcoming door, for the About background."""
    w, h = width, height
    s = w / 600.0
    parts = [
        f'<defs><linearGradient id="skyc" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fdf4f1"/>'
        f'<stop offset="1" stop-color="#f4dcd6"/></linearGradient></defs>',
        f'<rect width="{w}" height="{h}" fill="url(#skyc)"/>',
        cloud(w * 0.22, h * 0.12, w * 0.22, WHITE, 0.9),
        cloud(w * 0.78, h * 0.2, w * 0.16, WHITE, 0.7),
        f'<path d="M0 {h * 0.62:.0f} C{w * 0.3:.0f} {h * 0.56:.0f} {w * 0.7:.0f} {h * 0.6:.0f} {w} {h * 0.55:.0f} V{h} H0 Z" fill="{LIGHT}"/>',
        f'<g transform="translate({w / 2:.0f} {h * 0.66:.0f}) scale({s:.3f})">',
        # building
        f'<rect x="-190" y="-200" width="380" height="210" rx="10" fill="#fbefeb"/>',
        f'<path d="M-215 -196 L0 -330 L215 -196 Z" fill="{DARK}"/>',
        f'<path d="M-190 -196 L0 -312 L190 -196 Z" fill="{PRIMARY}" opacity=".35"/>',
        f'<circle cx="0" cy="-240" r="30" fill="#fbefeb"/>',
        heart(0, -240, 30, DARK),
        f'<rect x="-42" y="-120" width="84" height="130" rx="42" fill="{DARK}"/>',
        f'<rect x="-32" y="-110" width="64" height="120" rx="32" fill="{DEEP}"/>',
        f'<circle cx="18" cy="-50" r="5" fill="{BUTTER}"/>',
    ]
    for x in (-150, 80):
        parts.append(f'<rect x="{x}" y="-160" width="70" height="70" rx="10" fill="{WHITE}"/>')
        parts.append(f'<rect x="{x + 6}" y="-154" width="58" height="58" rx="6" fill="{BLUSH}"/>')
        parts.append(f'<path d="M{x + 35} -154 V-96 M{x + 6} -125 H{x + 64}" stroke="{WHITE}" stroke-width="5"/>')
        parts.append(f'<rect x="{x - 6}" y="-88" width="82" height="16" rx="6" fill="{PRIMARY}"/>')
        for i in range(4):
            parts.append(flower(x + 6 + i * 20, -92, 9, WHITE if i % 2 else DARK, BUTTER))
    parts.append(f'<path d="M-240 -10 H240" stroke="{DEEP}" stroke-width="6" opacity=".25"/>')
    parts.append(bunting(380, -206, 9).replace("<path", '<path transform="translate(-190 0)"'))
    # bushes
    for (x, r, c) in ((-230, 44, DARK), (-180, 30, PRIMARY), (200, 40, DARK), (245, 28, PRIMARY), (-90, 22, PRIMARY), (100, 24, PRIMARY)):
        parts.append(f'<circle cx="{x}" cy="{-r * 0.6:.0f}" r="{r}" fill="{c}"/>')
    parts.append("</g>")
    parts.append(f'<path d="M{w * 0.42:.0f} {h} C{w * 0.46:.0f} {h * 0.84:.0f} {w * 0.48:.0f} {h * 0.74:.0f} {w * 0.47:.0f} {h * 0.67:.0f} '
                 f'H{w * 0.53:.0f} C{w * 0.52:.0f} {h * 0.74:.0f} {w * 0.54:.0f} {h * 0.84:.0f} {w * 0.58:.0f} {h} Z" fill="#fbeeea"/>')
    parts.append(f'<path d="M0 {h * 0.8:.0f} C{w * 0.3:.0f} {h * 0.76:.0f} {w * 0.7:.0f} {h * 0.84:.0f} {w} {h * 0.78:.0f} V{h} H0 Z" fill="{PRIMARY}" opacity=".7"/>')
    for (fx, fy, sc) in ((0.08, 0.62, 1.8), (0.92, 0.6, 1.6), (0.16, 0.66, 1.2)):
        parts.append(tree(w * fx, h * fy, sc * s * 2.2))
    rnd = random.Random(11)
    for _ in range(14):
        parts.append(flower(w * rnd.uniform(0.03, 0.97), h * rnd.uniform(0.86, 0.98), w * 0.018, WHITE, PRIMARY))
    # a light wash keeps the picture quiet behind the screen's texts and cards
    parts.append(f'<rect width="{w}" height="{h}" fill="#ffffff" opacity=".28"/>')
    return svg_doc(w, h, "".join(parts))


# --- the brand ------------------------------------------------------------------

def emblem_svg(size, background_fill=None, scale=1.0, disc=None, corner=0.0, reversed_colours=False):
    body = ""
    if background_fill:
        top, bottom = background_fill
        body += (f'<defs><linearGradient id="ibg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="{top}"/>'
                 f'<stop offset="1" stop-color="{bottom}"/></linearGradient></defs>'
                 f'<rect width="{size}" height="{size}" rx="{size * corner:.0f}" fill="url(#ibg)"/>')
    if disc:
        body += f'<circle cx="{size / 2}" cy="{size / 2}" r="{size * disc:.0f}" fill="#ffffff"/>'
    if reversed_colours:
        mark = emblem(petal_outer="#f7e3de", petal_side="#fdf3f0", petal_centre="#ffffff", sun="#ffffff",
                      water="#ffffff", gap=DARK, sun_opacity=0.55)
    else:
        mark = emblem()
    body += place(mark, size / 2, size / 2 + size * 0.02 * scale, size / 200.0 * scale)
    return svg_doc(size, size, body)


def full_logo(width=1000, height=500):
    body = place(emblem(), height * 0.44, height * 0.5, height / 200.0 * 0.8)
    body += (
        f'<text x="{height * 0.86:.0f}" y="{height * 0.6:.0f}" font-family="Quicksand" font-weight="700" '
        f'font-size="{height * 0.27:.0f}" fill="{DARK}">Solvane</text>'
        f'<text x="{height * 0.875:.0f}" y="{height * 0.74:.0f}" font-family="Quicksand" font-weight="700" '
        f'font-size="{height * 0.052:.0f}" fill="{PRIMARY}" letter-spacing="{height * 0.011:.1f}">SUPPORT · WELLBEING · BEAUTY</text>'
    )
    return svg_doc(width, height, body)


def borrowbox_logo(width=750, height=450):
    cx = width / 2
    body = (
        f'<rect x="{width * 0.06:.0f}" y="{height * 0.08:.0f}" width="{width * 0.88:.0f}" height="{height * 0.84:.0f}" rx="{height * 0.16:.0f}" fill="#ffffff"/>'
        f'<g transform="translate({cx:.0f} {height * 0.36:.0f}) scale({height / 450.0:.3f})">'
        f'<rect x="-70" y="-60" width="140" height="110" rx="18" fill="{DARK}"/>'
        f'<path d="M-70 -30 H70" stroke="#ffffff" stroke-width="6" opacity=".7"/>'
        f'<path d="M0 -14 C-16 -24 -38 -24 -50 -20 V34 C-38 30 -16 30 0 40 C16 30 38 30 50 34 V-20 C38 -24 16 -24 0 -14 Z" fill="#ffffff"/>'
        f'<path d="M0 -14 V40" stroke="{PRIMARY}" stroke-width="4"/>'
        f'<rect x="-22" y="-76" width="44" height="20" rx="8" fill="{PRIMARY}"/></g>'
        f'<text x="{cx:.0f}" y="{height * 0.8:.0f}" text-anchor="middle" font-family="Quicksand" font-weight="700" '
        f'font-size="{height * 0.19:.0f}" fill="{INK}">Borrow<tspan fill="{DARK}">Box</tspan></text>'
    )
    return svg_doc(width, height, body)


def kestmoor_logo(width=1000, height=320):
    """One colour on transparent, so that the app can tint it."""
    ink = "#6b4a44"
    g = height / 320.0
    body = (
        '<defs><mask id="km" maskUnits="userSpaceOnUse" x="-200" y="-200" width="400" height="400">'
        '<rect x="-200" y="-200" width="400" height="400" fill="#ffffff"/>'
        '<path d="M-64 96 V46 C-38 36 -14 36 0 50 C14 36 38 36 64 46 V96 C38 86 14 86 0 100 C-14 86 -38 86 -64 96 Z" fill="#000000"/>'
        '<path d="M0 50 V100" stroke="#ffffff" stroke-width="5"/>'
        '</mask></defs>'
        f'<g transform="translate({height * 0.5:.0f} {height * 0.44:.0f}) scale({g:.3f})">'
        f'<path mask="url(#km)" fill="{ink}" d="M-130 110 C-100 40 -60 20 -30 -30 C-14 -58 -6 -80 0 -96 '
        'C6 -80 14 -58 30 -30 C60 20 100 40 130 110 Z"/>'
        f'<circle cx="66" cy="-60" r="22" fill="{ink}"/>'
        '</g>'
        f'<text x="{height * 1.02:.0f}" y="{height * 0.6:.0f}" font-family="URW Bookman" font-weight="600" '
        f'font-size="{height * 0.36:.0f}" fill="{ink}" letter-spacing="{height * 0.01:.1f}">Kestmoor</text>'
        f'<text x="{height * 1.05:.0f}" y="{height * 0.84:.0f}" font-family="Quicksand" font-weight="700" '
        f'font-size="{height * 0.12:.0f}" fill="{ink}" letter-spacing="{height * 0.05:.1f}">LIBRARIES</text>'
    )
    return svg_doc(width, height, body)


# --- games ---------------------------------------------------------------------

def game_tile(kind, width=800, height=340):
    titles = {
        "memory": ("Memory Game", "Turn the cards, find the pairs"),
        "crossword": ("Cross Word", "A gentle puzzle with a cup of tea"),
        "wordsearch": ("Word Search", "Spot the hidden words"),
        "sudoku": ("Sudoku", "Small grids, calm thinking"),
    }
    title, sub = titles[kind]
    moods = {"memory": "peach", "crossword": "blush", "wordsearch": "cream", "sudoku": "rose"}
    body = background(width, height, moods[kind], {"memory": 21, "crossword": 22, "wordsearch": 23, "sudoku": 24}[kind], sun="left")
    body += (
        f'<text x="{width * 0.07:.0f}" y="{height * 0.5:.0f}" font-family="Quicksand" font-weight="700" '
        f'font-size="{height * 0.16:.0f}" fill="{INK}">{title}</text>'
        f'<text x="{width * 0.07:.0f}" y="{height * 0.64:.0f}" font-family="Quicksand" font-weight="500" '
        f'font-size="{height * 0.07:.0f}" fill="{INK}" opacity=".75">{sub}</text>'
        f'<rect x="{width * 0.07:.0f}" y="{height * 0.7:.0f}" width="{width * 0.08:.0f}" height="{height * 0.025:.0f}" rx="4" fill="{DARK}"/>'
    )
    gx, gy = width * 0.74, height * 0.5
    if kind == "memory":
        body += place(cards(), gx, gy, height / 200.0 * 0.9)
    elif kind == "crossword":
        body += crossword_art(gx, gy, height * 0.74)
    elif kind == "wordsearch":
        body += wordsearch_art(gx, gy, height * 0.74)
    elif kind == "sudoku":
        body += sudoku_art(gx, gy, height * 0.74)
    return svg_doc(width, height, body)


def _letter(x, y, size, ch, fill=INK, weight=700):
    return (f'<text x="{x:.1f}" y="{y + size * 0.35:.1f}" text-anchor="middle" font-family="Quicksand" '
            f'font-weight="{weight}" font-size="{size:.1f}" fill="{fill}">{ch}</text>')


def crossword_art(cx, cy, size):
    grid = [
        "CALM.",
        "...I.",
        "SOUL.",
        ".A.E.",
        ".K...",
    ]
    blanks = ((3, 1), (3, 3))
    numbers = {(0, 0): "1", (0, 3): "2", (2, 0): "3", (2, 1): "4"}
    n = 5
    cell = size / n
    x0, y0 = cx - size / 2, cy - size / 2
    parts = [f'<rect x="{x0 - 8:.0f}" y="{y0 - 8:.0f}" width="{size + 16:.0f}" height="{size + 16:.0f}" rx="14" fill="{DARK}"/>']
    for r in range(n):
        for c in range(n):
            ch = grid[r][c]
            x, y = x0 + c * cell, y0 + r * cell
            if ch == ".":
                parts.append(f'<rect x="{x + 2:.1f}" y="{y + 2:.1f}" width="{cell - 4:.1f}" height="{cell - 4:.1f}" rx="5" fill="{DEEP}" opacity=".55"/>')
            else:
                parts.append(f'<rect x="{x + 2:.1f}" y="{y + 2:.1f}" width="{cell - 4:.1f}" height="{cell - 4:.1f}" rx="5" fill="#ffffff"/>')
                if (r, c) not in blanks:
                    parts.append(_letter(x + cell / 2, y + cell / 2 + cell * 0.04, cell * 0.46, ch))
                if (r, c) in numbers:
                    parts.append(f'<text x="{x + 6:.1f}" y="{y + cell * 0.28:.1f}" font-family="Quicksand" font-weight="700" '
                                 f'font-size="{cell * 0.2:.1f}" fill="{DARK}">{numbers[(r, c)]}</text>')
    pencil = (
        f'<g transform="translate({cx + size * 0.55:.0f} {cy + size * 0.18:.0f}) rotate(30) scale({size / 300:.2f})">'
        f'<rect x="-9" y="-70" width="18" height="100" rx="3" fill="{PRIMARY}"/>'
        f'<rect x="-9" y="-80" width="18" height="14" rx="5" fill="{DEEP}"/>'
        f'<path d="M-9 30 L0 52 L9 30 Z" fill="{BUTTER}"/><path d="M-3.5 43 L0 52 L3.5 43 Z" fill="{INK}"/></g>'
    )
    return "".join(parts) + pencil


def wordsearch_art(cx, cy, size):
    rows = ["HOPEQ", "ARTEA", "CALMS", "BRESD", "SMILE"]
    n = 5
    cell = size / n
    x0, y0 = cx - size / 2, cy - size / 2
    parts = [f'<rect x="{x0 - 8:.0f}" y="{y0 - 8:.0f}" width="{size + 16:.0f}" height="{size + 16:.0f}" rx="16" fill="#ffffff"/>']
    parts.append(f'<rect x="{x0 + 4:.1f}" y="{y0 + 2 * cell + 6:.1f}" width="{cell * 4 - 8:.1f}" height="{cell - 12:.1f}" rx="{cell / 2 - 6:.1f}" fill="{PRIMARY}"/>')
    parts.append(f'<rect x="{x0 + 4:.1f}" y="{y0 + 4 * cell + 6:.1f}" width="{cell * 5 - 8:.1f}" height="{cell - 12:.1f}" rx="{cell / 2 - 6:.1f}" fill="{LIGHT}"/>')
    for r in range(n):
        for c in range(n):
            parts.append(_letter(x0 + c * cell + cell / 2, y0 + r * cell + cell / 2, cell * 0.46, rows[r][c], INK, 600))
    lens = (
        f'<g transform="translate({cx + size * 0.42:.0f} {cy + size * 0.36:.0f}) scale({size / 250:.2f})">'
        f'<rect x="18" y="14" width="16" height="50" rx="8" fill="{DEEP}" transform="rotate(-40 26 40)"/>'
        f'<circle cx="0" cy="0" r="32" fill="#ffffff" fill-opacity=".35" stroke="{DARK}" stroke-width="10"/></g>'
    )
    return "".join(parts) + lens


def sudoku_art(cx, cy, size):
    grid = ["1 3 ", "34 2", "2 4 ", " 32 "]
    n = 4
    cell = size / n
    x0, y0 = cx - size / 2, cy - size / 2
    parts = [f'<rect x="{x0 - 8:.0f}" y="{y0 - 8:.0f}" width="{size + 16:.0f}" height="{size + 16:.0f}" rx="14" fill="{DARK}"/>']
    for r in range(n):
        for c in range(n):
            x, y = x0 + c * cell, y0 + r * cell
            gx = 3 if c == 2 else 0
            gy = 3 if r == 2 else 0
            fill = "#ffffff" if (r // 2 + c // 2) % 2 == 0 else BLUSH
            parts.append(f'<rect x="{x + 2 + gx:.1f}" y="{y + 2 + gy:.1f}" width="{cell - 4 - 3:.1f}" height="{cell - 4 - 3:.1f}" rx="6" fill="{fill}"/>')
            ch = grid[r][c]
            if ch != " ":
                parts.append(_letter(x + cell / 2 + gx / 2, y + cell / 2 + gy / 2, cell * 0.5, ch, INK if (r + c) % 3 else DARK))
    return "".join(parts)


# --- book covers -----------------------------------------------------------------

def book_cover(title_lines, author, motif, mood="blush", seed=1, band=DARK, width=400, height=600):
    body = background(width, height, mood, seed, sun="right", hills=True, dots=True)
    body += place(motif, width * 0.5, height * 0.56, width / 200.0 * 0.78)
    body += f'<rect x="0" y="0" width="{width}" height="{height * 0.3:.0f}" fill="{band}"/>'
    body += f'<rect x="0" y="{height * 0.3:.0f}" width="{width}" height="{height * 0.012:.0f}" fill="#ffffff" opacity=".7"/>'
    size = height * (0.064 if max(len(t) for t in title_lines) > 12 else 0.078)
    y = height * 0.3 / 2 - (len(title_lines) - 1) * size * 0.6 + size * 0.32
    for line in title_lines:
        body += (f'<text x="{width / 2:.0f}" y="{y:.0f}" text-anchor="middle" font-family="P052" font-weight="700" '
                 f'font-size="{size:.0f}" fill="#ffffff">{line}</text>')
        y += size * 1.2
    body += f'<rect x="0" y="{height * 0.88:.0f}" width="{width}" height="{height * 0.12:.0f}" fill="#ffffff" opacity=".82"/>'
    body += (f'<text x="{width / 2:.0f}" y="{height * 0.955:.0f}" text-anchor="middle" font-family="Quicksand" font-weight="700" '
             f'font-size="{height * 0.036:.0f}" fill="{INK}" letter-spacing="2">{author.upper()}</text>')
    body += f'<rect x="0" y="0" width="{width * 0.035:.0f}" height="{height}" fill="#000000" opacity=".08"/>'
    return svg_doc(width, height, body)


# --- portraits -----------------------------------------------------------------

def portrait(style, hair, top, seed, size=400):
    body = (f'<defs><linearGradient id="pb{seed}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/>'
            f'<stop offset="1" stop-color="{top}"/></linearGradient></defs>'
            f'<rect width="{size}" height="{size}" fill="url(#pb{seed})"/>')
    s = size / 200.0
    g = f'<g transform="scale({s:.3f})">'
    skin = "#f3dcd5"
    shirt = {1: DARK, 2: PRIMARY, 3: DEEP, 4: DARK}[seed]
    g += f'<path d="M30 200 C30 150 60 136 100 136 C140 136 170 150 170 200 Z" fill="{shirt}"/>'
    g += f'<path d="M86 120 h28 v22 c-6 8 -22 8 -28 0 z" fill="{skin}"/>'
    if style == "long":
        g += f'<path d="M58 90 C54 40 146 40 142 90 L146 150 C130 158 70 158 54 150 Z" fill="{hair}"/>'
    if style == "bob":
        g += f'<path d="M58 88 C56 44 144 44 142 88 L144 126 C130 134 70 134 56 126 Z" fill="{hair}"/>'
    g += f'<ellipse cx="100" cy="90" rx="32" ry="38" fill="{skin}"/>'
    g += f'<ellipse cx="67" cy="94" rx="6" ry="9" fill="{skin}"/><ellipse cx="133" cy="94" rx="6" ry="9" fill="{skin}"/>'
    if style in ("long", "bob"):
        g += f'<path d="M66 96 C60 52 86 42 104 44 C128 46 142 64 134 96 C126 76 108 64 86 66 C78 76 70 86 66 96 Z" fill="{hair}"/>'
    elif style == "short":
        g += f'<path d="M66 86 C62 50 86 40 104 42 C126 44 140 58 134 86 C128 72 116 62 100 62 C86 62 72 72 66 86 Z" fill="{hair}"/>'
    elif style == "bun":
        g += f'<circle cx="100" cy="44" r="18" fill="{hair}"/>'
        g += f'<path d="M67 90 C62 54 86 50 100 50 C114 50 138 54 133 90 C128 70 114 62 100 62 C86 62 72 70 67 90 Z" fill="{hair}"/>'
    g += f'<path d="M86 104 Q100 114 114 104" stroke="{DEEP}" stroke-width="3" fill="none" stroke-linecap="round"/>'
    g += f'<circle cx="87" cy="90" r="3" fill="{INK}"/><circle cx="113" cy="90" r="3" fill="{INK}"/>'
    g += f'<circle cx="80" cy="102" r="5" fill="{PRIMARY}" opacity=".45"/><circle cx="120" cy="102" r="5" fill="{PRIMARY}" opacity=".45"/>'
    g += "</g>"
    return svg_doc(size, size, body + g)


# --- thumbnails ------------------------------------------------------------------

def video_thumbnail(width=960, height=540):
    body = background(width, height, "peach", 31, sun="left")
    body += place(cup(), width * 0.22, height * 0.6, height / 200.0 * 0.7)
    body += place(lotus(), width * 0.8, height * 0.58, height / 200.0 * 0.7)
    body += (
        f'<circle cx="{width / 2}" cy="{height / 2}" r="{height * 0.16:.0f}" fill="{DARK}"/>'
        f'<path d="M{width / 2 - height * 0.05:.0f} {height / 2 - height * 0.08:.0f} L{width / 2 + height * 0.085:.0f} {height / 2} '
        f'L{width / 2 - height * 0.05:.0f} {height / 2 + height * 0.08:.0f} Z" fill="#ffffff"/>'
        f'<text x="{width / 2}" y="{height * 0.86:.0f}" text-anchor="middle" font-family="Quicksand" font-weight="700" '
        f'font-size="{height * 0.07:.0f}" fill="{INK}">Solvane video</text>'
    )
    return svg_doc(width, height, body)
