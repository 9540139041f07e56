#!/usr/bin/env python3
"""Draws every picture and PDF of the app and of the demo content.

Needs Debian's chromium, imagemagick, fonts-quicksand and fonts-urw-base35 (standard library
Python only). Run from anywhere:  python3 scripts/demo-assets/generate.py
It is a maintenance tool: the outputs are committed and nothing in the build or CI runs it.
"""

import os
import sys
from concurrent.futures import ThreadPoolExecutor

sys.dont_write_bytecode = True  # keep the folder free of caches
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))

import art  # noqa: E402
import pdfs  # noqa: E402
import render  # noqa: E402
import scenes as s  # noqa: E402
from art import DARK, DEEP, LIGHT, PRIMARY, WHITE  # noqa: E402

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), "..", ".."))
IMAGES = os.path.join(ROOT, "src", "assets", "images")
FILES = os.path.join(ROOT, "demo", "files")
ICONS = os.path.join(ROOT, "assets")

JOBS = []


def job(path, svg, w, h, **opts):
    JOBS.append((path, svg, w, h, opts))


def tile(motifs, mood, seed, sun="right", extra=""):
    return s.scene(600, 400, motifs, mood, seed, sun, extra=extra)


def photo(motifs, mood, seed, sun="right", w=720, h=480, extra=""):
    return s.scene(w, h, motifs, mood, seed, sun, extra=extra)


def sprigs(w, h):
    return s.ground_sprigs(w, h)


# --- app pictures -------------------------------------------------------------

def app_pictures():
    logo = os.path.join(IMAGES, "logo")
    job(os.path.join(logo, "Final_Zevezo.png"), s.full_logo(), 1000, 500)
    job(os.path.join(logo, "Icon_Zevezo.png"), s.emblem_svg(512, scale=0.92), 512, 512)
    job(os.path.join(logo, "BorrowBox.png"), s.borrowbox_logo(), 750, 450)
    job(os.path.join(logo, "Kestmoor.png"), s.kestmoor_logo(), 1000, 320)

    for kind in ("memory", "crossword", "wordsearch", "sudoku"):
        job(os.path.join(IMAGES, "games", f"{kind}.png"), s.game_tile(kind), 800, 340, colours=192)

    tiles = {
        "news": ([(art.newspaper(), 0.5, 0.47, 1.2, -4)], "blush", 101, "right",
                 art.sprig(70, 330, 90, -60, DEEP, DARK)),
        "message_board": ([(art.bubbles(), 0.5, 0.47, 1.25)], "peach", 102, "left", ""),
        "exercise": ([(art.figure("stretch"), 0.42, 0.48, 1.0), (art.dumbbells(), 0.62, 0.58, 0.62)], "cream", 103, "right", ""),
        "music": ([(art.headphones(), 0.5, 0.47, 1.25)], "rose", 104, "left", ""),
        "recipes": ([(art.bowl(), 0.5, 0.48, 1.25)], "peach", 105, "right", art.sprig(470, 320, 80, -120, DEEP, DARK)),
        "courses": ([(art.notebook(), 0.5, 0.47, 1.2)], "blush", 106, "left", ""),
        "games": ([(art.puzzle(), 0.5, 0.47, 1.2)], "cream", 107, "right", ""),
        "wigs": ([(art.wig_head("bob"), 0.5, 0.48, 1.3)], "rose", 108, "right", ""),
        "yoga": ([(art.figure("tree"), 0.5, 0.48, 1.02)], "blush", 109, "center", ""),
        "meditation": ([(art.lotus(), 0.5, 0.5, 1.25)], "dusk", 110, "center", ""),
        "bookshelf": ([(art.bookshelf(), 0.5, 0.45, 1.25)], "cream", 111, "left", ""),
        "about_us": ([(art.people(), 0.5, 0.48, 1.25)], "peach", 112, "right", ""),
    }
    for name, (motifs, mood, seed, sun, extra) in tiles.items():
        job(os.path.join(IMAGES, "placeholders", "home-tiles", f"{name}.png"),
            tile(motifs, mood, seed, sun, extra), 600, 400, colours=160)

    job(os.path.join(ICONS, "icon.png"), s.emblem_svg(1024, background_fill=("#e8bcb3", DARK), scale=0.74, reversed_colours=True), 1024, 1024, colours=200)
    job(os.path.join(ICONS, "adaptive-icon.png"), s.emblem_svg(1024, scale=0.5, disc=0.3), 1024, 1024, colours=200)
    job(os.path.join(ICONS, "splash-icon.png"), s.emblem_svg(1024, scale=0.62), 1024, 1024, colours=200)
    job(os.path.join(ICONS, "favicon.png"), s.emblem_svg(192, background_fill=("#e8bcb3", DARK), scale=0.96, corner=0.22, reversed_colours=True), 192, 192,
        size=(48, 48))


# --- demo content pictures ------------------------------------------------------

def content_pictures():
    f = lambda *p: os.path.join(FILES, *p)  # noqa: E731

    # messages
    job(f("messages", "welcome.jpg"), photo([(art.bubbles(), 0.5, 0.48, 1.3)], "peach", 201, extra=sprigs(720, 480)), 720, 480)
    job(f("messages", "spring-mornings.jpg"),
        photo([(art.cup(), 0.42, 0.56, 1.1)], "blush", 202, "left",
              extra=art.flower(520, 300, 34, WHITE, DARK) + art.flower(580, 350, 26, DARK, WHITE) + art.flower(470, 360, 22, PRIMARY, WHITE)
              + art.sprig(600, 420, 110, -110, DEEP, DARK)), 720, 480)
    job(f("messages", "thank-you.jpg"), photo([(art.hands_heart(), 0.5, 0.5, 1.3)], "rose", 203), 720, 480)
    job(f("messages", "autumn-timetable.jpg"),
        photo([(art.calendar(), 0.5, 0.5, 1.2)], "cream", 204, "left",
              extra=art.leaf(140, 380, 60, -30, DARK) + art.leaf(600, 120, 50, 40, PRIMARY) + art.leaf(590, 390, 44, 10, DEEP)), 720, 480)
    job(f("messages", "winter-break.jpg"),
        photo([(art.cup(body=DARK), 0.5, 0.58, 1.1)], "dusk", 206, None,
              extra="".join(art.sparkle(x, y, r, WHITE, 0.85) for x, y, r in
                            ((120, 90, 26), (210, 170, 16), (540, 80, 22), (620, 190, 14), (400, 60, 12), (90, 250, 12)))), 720, 480)
    job(f("messages", "centre-garden.jpg"), s.landscape(800, 600, seed=205), 800, 600)

    # news
    job(f("news", "garden-walk.jpg"), s.landscape(720, 480, seed=211, walker=True), 720, 480)
    job(f("news", "fitting-room.jpg"),
        photo([(art.mirror(), 0.36, 0.5, 1.2), (art.wig_head("long"), 0.66, 0.52, 1.1)], "rose", 212), 720, 480)
    job(f("news", "summer-tea.jpg"),
        photo([(art.teapot(), 0.4, 0.56, 1.1), (art.cup(body=PRIMARY), 0.72, 0.64, 0.7)], "peach", 213, "left",
              extra=art.bunting(720, 20, 12)), 720, 480)
    job(f("news", "skincare-mornings.jpg"), photo([(art.jars(), 0.5, 0.52, 1.25)], "blush", 214), 720, 480)
    job(f("news", "volunteers-week.jpg"), photo([(art.people(), 0.5, 0.56, 1.2)], "cream", 215, extra=art.bunting(720, 16, 12)), 720, 480)
    job(f("news", "lake-path.jpg"), s.landscape(800, 600, seed=216, water=True), 800, 600)

    # exercises
    job(f("exercises", "morning-stretches.jpg"),
        photo([(art.figure("stretch"), 0.5, 0.5, 1.3)], "cream", 221, "right",
              extra=art.sun_rays(560, 130, 40, PRIMARY, opacity=0.7)), 720, 480)
    job(f("exercises", "shoulder-rolls.jpg"), photo([(art.figure("shoulders"), 0.5, 0.5, 1.3)], "blush", 222, "left"), 720, 480)
    job(f("exercises", "short-walk.jpg"), s.landscape(720, 480, seed=223, walker=True, dusk=True), 720, 480)
    job(f("exercises", "breathing-movement.jpg"),
        photo([(art.figure("arms_up"), 0.5, 0.5, 1.3)], "peach", 224, "center",
              extra=art.wavy_line(80, 150, 120, 10, WHITE, 6, 0.8, 2) + art.wavy_line(520, 190, 120, 10, WHITE, 6, 0.8, 2)), 720, 480)
    seq = [(art.figure("arms_up"), 0.2, 0.5, 1.05), (art.figure("stretch"), 0.5, 0.5, 1.05), (art.figure("tree"), 0.8, 0.5, 1.05)]
    job(f("exercises", "stretch-sequence.jpg"), photo(seq, "cream", 225, None, 800, 600), 800, 600)

    # yoga
    job(f("yoga", "standing-tall.jpg"), photo([(art.figure("tree"), 0.5, 0.5, 1.3)], "blush", 231, "center"), 720, 480)
    job(f("yoga", "cat-and-cow.jpg"), photo([(art.mat_blocks(), 0.5, 0.56, 1.3)], "peach", 232, "left"), 720, 480)
    job(f("yoga", "seated-side-stretch.jpg"), photo([(art.figure("seated"), 0.5, 0.5, 1.3)], "rose", 233), 720, 480)
    job(f("yoga", "winding-down.jpg"),
        photo([(art.moon_stars(), 0.3, 0.42, 1.0), (art.candle(), 0.66, 0.55, 1.1)], "dusk", 234, None), 720, 480)
    job(f("yoga", "props.jpg"), photo([(art.mat_blocks(), 0.5, 0.55, 1.2)], "cream", 235, "right", 800, 600), 800, 600)

    # meditations
    job(f("meditations", "body-scan.jpg"), photo([(art.lotus(), 0.5, 0.52, 1.3)], "dusk", 241, "center"), 720, 480)
    job(f("meditations", "tide-breathing.jpg"), photo([(art.waves(), 0.5, 0.5, 1.4)], "rose", 242, None), 720, 480)
    job(f("meditations", "evening-gratitude.jpg"),
        photo([(art.candle(), 0.5, 0.52, 1.25)], "deep", 243, None, extra=art.heart(180, 140, 40, WHITE, 0.6) + art.heart(560, 120, 30, WHITE, 0.5)), 720, 480)
    job(f("meditations", "noticing-sounds.jpg"), photo([(art.bird_branch(), 0.5, 0.52, 1.4)], "blush", 244), 720, 480)
    job(f("meditations", "quiet-corner.jpg"),
        photo([(art.candle(), 0.34, 0.55, 1.0), (art.lotus(), 0.7, 0.6, 0.9)], "rose", 245, "right", 800, 600), 800, 600)

    # books (covers)
    books = {
        "quiet-kitchen": (["The Quiet", "Kitchen"], "Elspeth Marlow", art.bowl(), "peach", 251, DARK),
        "gentle-days": (["Gentle Days"], "Tamsin Hale", art.lotus(), "blush", 252, DEEP),
        "waiting-room": (["Notes from the", "Waiting Room"], "R. J. Calloway", art.open_book(), "cream", 253, PRIMARY),
        "small-joys": (["Small Joys"], "Nia Ferrand", art.bird_branch(), "rose", 254, DARK),
        "hats-headscarves": (["Hair, Hats and", "Headscarves"], "Delphine Orr", art.wig_head("scarf", hair=PRIMARY, shade=DARK), "peach", 255, DEEP),
    }
    for name, (title, author, motif, mood, seed, band) in books.items():
        job(f("books", f"{name}.jpg"), s.book_cover(title, author, motif, mood, seed, band), 400, 600)

    # recipes
    job(f("recipes", "porridge.jpg"), photo([(art.bowl(soup=art.BUTTER, body=PRIMARY, garnish=DARK, topping="apple"), 0.5, 0.52, 1.35)], "cream", 261), 720, 480)
    job(f("recipes", "carrot-soup.jpg"), photo([(art.bowl(soup="#f0b49f"), 0.5, 0.52, 1.35)], "peach", 262, "left", extra=sprigs(720, 480)), 720, 480)
    job(f("recipes", "oat-biscuits.jpg"), photo([(art.biscuits(), 0.5, 0.5, 1.4)], "blush", 263), 720, 480)
    job(f("recipes", "lentil-stew.jpg"), photo([(art.pot(), 0.5, 0.5, 1.3)], "rose", 264, "left"), 720, 480)
    job(f("recipes", "cucumber-cooler.jpg"), photo([(art.glass(), 0.5, 0.5, 1.3)], "cream", 265, extra=sprigs(720, 480)), 720, 480)
    job(f("recipes", "scrambled-eggs.jpg"), photo([(art.toast(), 0.5, 0.52, 1.4)], "peach", 266), 720, 480)

    # courses
    job(f("courses", "mindful-mornings.jpg"),
        photo([(art.cup(), 0.5, 0.58, 1.1)], "blush", 271, "center", extra=art.sun_rays(360, 120, 46, WHITE, opacity=0.8)), 720, 480)
    job(f("courses", "skincare-basics.jpg"), photo([(art.jars(), 0.4, 0.52, 1.15), (art.mirror(), 0.74, 0.5, 0.8)], "peach", 272, "left"), 720, 480)
    job(f("courses", "creative-journalling.jpg"),
        photo([(art.notebook(), 0.36, 0.5, 1.1), (art.palette_brush(), 0.7, 0.56, 0.9)], "cream", 273), 720, 480)
    job(f("courses", "gentle-movement.jpg"), photo([(art.figure("walk"), 0.5, 0.5, 1.3)], "blush", 274, "left"), 720, 480)
    job(f("courses", "headscarf-workshop.jpg"),
        photo([(art.wig_head("scarf", hair=DARK, shade=DEEP), 0.5, 0.5, 1.3)], "rose", 275), 720, 480)
    job(f("courses", "coffee-conversation.jpg"),
        photo([(art.cup(body=DARK), 0.36, 0.6, 0.9), (art.cup(body=PRIMARY), 0.64, 0.62, 0.9), (art.bubbles(), 0.5, 0.3, 0.7)], "peach", 276, None), 720, 480)

    # wigs (portrait pictures)
    job(f("wigs", "classic-collection.jpg"), photo([(art.wig_head("bob"), 0.5, 0.52, 1.5)], "rose", 281, "right", 480, 600), 480, 600)
    job(f("wigs", "natural-wave.jpg"), photo([(art.wig_head("long", hair=DEEP, shade=art.INK), 0.5, 0.52, 1.5)], "blush", 282, "left", 480, 600), 480, 600)
    job(f("wigs", "short-and-simple.jpg"), photo([(art.wig_head("pixie", hair=PRIMARY, shade=DARK), 0.5, 0.52, 1.5)], "peach", 283, "right", 480, 600), 480, 600)
    job(f("wigs", "synthetic-care.jpg"),
        photo([(art.brush_comb(), 0.44, 0.42, 1.1), (art.spray_bottle(), 0.62, 0.7, 0.8)], "cream", 284, "left", 480, 600), 480, 600)
    job(f("wigs", "headwear-comfort.jpg"),
        photo([(art.wig_head("scarf", hair=PRIMARY, shade=DARK), 0.5, 0.52, 1.5)], "blush", 285, "right", 480, 600), 480, 600)

    # playlists
    job(f("playlists", "calm-mornings.jpg"),
        photo([(art.cup(), 0.36, 0.6, 0.9), (art.headphones(), 0.66, 0.46, 0.95)], "blush", 291, "right"), 720, 480)
    job(f("playlists", "kitchen-songs.jpg"),
        photo([(art.pot(), 0.4, 0.56, 1.0)], "peach", 292, "left",
              extra=art.note(520, 220, 60, DARK) + art.double_note(560, 150, 50, WHITE) + art.note(470, 140, 40, WHITE)), 720, 480)
    job(f("playlists", "evening-wind-down.jpg"),
        photo([(art.moon_stars(), 0.36, 0.44, 1.1)], "dusk", 293, None,
              extra=art.note(480, 300, 60, WHITE) + art.double_note(540, 200, 50, WHITE)), 720, 480)
    job(f("playlists", "walking-tunes.jpg"), s.landscape(720, 480, seed=294, walker=True), 720, 480)

    # about
    job(f("about", "background.jpg"), s.centre_building(900, 1200), 900, 1200, quality=78)
    portraits = [("bun", DEEP, "#f3d6cf"), ("bob", art.INK, "#f1d9d3"), ("short", DARK, "#f4ddd8"), ("long", "#a86b5e", "#f2d3cc")]
    for i, (style, hair, tone) in enumerate(portraits, start=1):
        job(f("about", "team", f"member-{i}.jpg"), s.portrait(style, hair, tone, i), 400, 400)

    # the picture served for any YouTube thumbnail
    job(f("youtube", "thumbnail.jpg"), s.video_thumbnail(), 960, 540)


def run(item):
    path, svg, w, h, opts = item
    render.write_image(svg, w, h, path, **opts)
    return path


def main():
    app_pictures()
    content_pictures()
    with ThreadPoolExecutor(max_workers=max(2, (os.cpu_count() or 4) // 2)) as pool:
        for path in pool.map(run, JOBS):
            print(os.path.relpath(path, ROOT), os.path.getsize(path))
    for path in pdfs.write_all(os.path.join(FILES, "wigs")):
        print(os.path.relpath(path, ROOT), os.path.getsize(path))


if __name__ == "__main__":
    main()
