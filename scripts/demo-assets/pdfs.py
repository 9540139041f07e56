"""The wig brochures and hair-care guides, as small A5 PDF documents."""

import os

import art
import render
from art import DARK, DEEP, INK, LIGHT, PRIMARY, place, svg_doc

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), "..", ".."))
QUICKSAND = os.path.join(ROOT, "node_modules", "@expo-google-fonts", "quicksand")
WEIGHTS = {400: "Regular", 500: "Medium", 600: "SemiBold", 700: "Bold"}

# The app's own Quicksand files, so the documents look the same on any machine that makes them.
FONT_FACES = "".join(
    f"@font-face {{ font-family: Quicksand; font-weight: {weight}; "
    f"src: url('file://{QUICKSAND}/{weight}{name}/Quicksand_{weight}{name}.ttf') }}\n"
    for weight, name in WEIGHTS.items()
)

STYLE = FONT_FACES + """
@page { size: 148mm 210mm; margin: 0 }
* { box-sizing: border-box; -webkit-print-color-adjust: exact; print-color-adjust: exact }
html, body { margin: 0; padding: 0 }
body { font-family: Quicksand, sans-serif; color: #5b4440 }
.page { width: 148mm; height: 210mm; padding: 14mm 13mm; position: relative; overflow: hidden;
        page-break-after: always; break-after: page; background: #fff }
.page:last-child { page-break-after: auto; break-after: auto }
.cover { background: linear-gradient(#fbf1ee, #f0d8d2); text-align: center; padding-top: 18mm }
.cover h1 { font-size: 26pt; color: #c96c5c; margin: 6mm 0 2mm }
.cover .kicker { letter-spacing: 3pt; font-size: 9pt; font-weight: 700; color: #db8576 }
.cover .sub { font-size: 11pt; margin: 0 8mm }
.cover .foot { position: absolute; left: 0; right: 0; bottom: 12mm; font-size: 9pt; color: #8e5a50 }
h2 { color: #db8576; font-size: 17pt; margin: 0 0 4mm }
h3 { color: #c96c5c; font-size: 12.5pt; margin: 5mm 0 1.5mm }
p, li { font-size: 10pt; line-height: 1.5; font-weight: 500 }
ul, ol { padding-left: 6mm; margin: 1mm 0 }
.band { background: #fbeeea; color: #8e5a50; border-left: 1.6mm solid #db8576; border-radius: 3mm; padding: 4mm 5mm; margin: 5mm 0 }
.band p { font-weight: 600 }
.band p { margin: 0 }
a { color: #9a4a3f; font-weight: 700 }
.style { display: flex; gap: 5mm; align-items: center; margin: 4mm 0; padding: 3mm; border-radius: 4mm; background: #fbf3f1 }
.style svg { flex: none }
.style h3 { margin-top: 0 }
.style p { margin: 0.5mm 0 }
.swatches span { display: inline-block; width: 6mm; height: 6mm; border-radius: 50%; margin-right: 1.5mm;
                 border: 0.4mm solid #fff; box-shadow: 0 0 0 0.3mm #e3c8c3 }
.steps { counter-reset: step; list-style: none; padding: 0 }
.steps li { counter-increment: step; position: relative; padding: 1.5mm 0 1.5mm 10mm }
.steps li::before { content: counter(step); position: absolute; left: 0; top: 1.2mm; width: 7mm; height: 7mm;
                    border-radius: 50%; background: #db8576; color: #fff; font-weight: 700; text-align: center;
                    line-height: 7mm; font-size: 9pt }
.pageno { position: absolute; bottom: 7mm; right: 13mm; font-size: 8pt; color: #e2b1a9 }
.brand { position: absolute; bottom: 7mm; left: 13mm; font-size: 8pt; color: #e2b1a9; font-weight: 700 }
"""

HAIR_SHADES = {
    "soft brown": "#9b6b5d",
    "chestnut": "#b4644f",
    "honey": "#d9a77c",
    "ash blonde": "#e3cdb4",
    "silver": "#d8d2d0",
    "dark brown": "#6e4a40",
    "copper": "#c8714f",
}


def picture(svg_body, size_mm, px=200):
    return svg_doc(px, px, svg_body).replace(f'width="{px}" height="{px}"', f'width="{size_mm}mm" height="{size_mm}mm"')


def cover(kicker, title, sub, motif):
    halo = '<circle cx="200" cy="200" r="170" fill="#ffffff" opacity=".55"/><circle cx="200" cy="200" r="130" fill="#ffffff" opacity=".6"/>'
    art_svg = picture(halo + place(motif, 200, 200, 1.6), 88, 400)
    return (f'<section class="page cover"><div class="kicker">{kicker}</div><h1>{title}</h1>'
            f'<p class="sub">{sub}</p><div style="margin-top:8mm">{art_svg}</div>'
            f'<div class="foot">Solvane Wig and Headwear Service</div></section>')


def page(number, inner):
    return f'<section class="page">{inner}<div class="brand">Solvane</div><div class="pageno">{number}</div></section>'


def style_card(name, style, hair, lengths, cap, shades):
    svg = picture(place(art.wig_head(style, hair=hair, shade=DEEP), 100, 100, 0.95), 34)
    dots = "".join(f'<span style="background:{HAIR_SHADES[s]}" title="{s}"></span>' for s in shades)
    return (f'<div class="style">{svg}<div><h3>{name}</h3><p>{lengths}</p><p>{cap}</p>'
            f'<p class="swatches">{dots}</p><p style="font-size:8.5pt">Shades: {", ".join(shades)}</p></div></div>')


def document(title, pages):
    return (f'<!doctype html><html><head><meta charset="utf-8"><title>{title}</title><style>{STYLE}</style></head>'
            f'<body>{"".join(pages)}</body></html>')


FITTING = page(4, """
<h2>Booking a fitting</h2>
<p>Fittings take place in our private fitting room at the centre. You are welcome to bring a friend or
family member, and there is no rush: most appointments last about an hour.</p>
<h3>Before you come</h3>
<ul><li>Bring a photo of a hairstyle you have liked, if you have one.</li>
<li>Wear a top that is easy to take on and off over your head.</li>
<li>Write down any questions, so nothing is forgotten on the day.</li></ul>
<h3>On the day</h3>
<p>We will measure your head, try a few styles and shades, and show you how to put the wig on and take it
off. Nothing has to be decided there and then.</p>
<div class="band"><p>Ask at reception, or use the Courses and Messages sections of the app, to find out when
the fitting room is open.</p></div>
<p>More about fittings: <a href="https://solvane.example/wig-fittings">solvane.example/wig-fittings</a></p>
""")


def classic():
    return document("Classic Collection", [
        cover("WIG BROCHURE", "Classic Collection", "Timeless, easy-to-wear styles with a natural finish.", art.wig_head("bob")),
        page(2, """<h2>About this collection</h2>
<p>The Classic Collection brings together the styles our clients ask for most often. Each wig is light,
comfortable to wear all day and simple to look after at home.</p>
<p>All of the styles can be trimmed and shaped by our stylist at your fitting, so the wig feels like your own.</p>
<div class="band"><p>Every wig in this brochure is made with heat-friendly synthetic fibre and an adjustable cap.</p></div>
<h3>Cap sizes</h3><p>Petite, average and large caps are available for most styles. Adjustable straps at the
back give a secure, gentle fit.</p>""" + style_card("Hazel", "bob", "#9b6b5d", "Chin-length bob with a soft fringe.",
                                                        "Lace front, monofilament top.", ["soft brown", "chestnut", "silver"])),
        page(3, style_card("Maple", "bob", "#b4644f", "Jaw-length bob, gently layered.", "Capless, open wefted for airflow.",
                           ["chestnut", "copper", "dark brown"])
             + style_card("Juniper", "long", "#6e4a40", "Shoulder-length, light waves.", "Lace front, hand-tied top.",
                          ["dark brown", "soft brown", "honey"])
             + style_card("Rowan", "pixie", "#d9a77c", "Short, tapered crop.", "Monofilament crown.",
                          ["honey", "ash blonde", "silver"])),
        FITTING,
    ])


def natural_wave():
    return document("Natural Wave Collection", [
        cover("WIG BROCHURE", "Natural Wave Collection", "Soft movement and volume for longer styles.", art.wig_head("long", hair=DEEP, shade=INK)),
        page(2, "<h2>Styles in this collection</h2><p>Longer wigs with a relaxed wave. Brush them gently with a wide-toothed "
                "comb and they keep their shape from one wash to the next.</p>"
             + style_card("Fern", "long", "#b4644f", "Long layers with loose curls.", "Lace front, adjustable cap.", ["chestnut", "copper", "honey"])
             + style_card("Skye", "long", "#e3cdb4", "Shoulder-length beach wave.", "Monofilament top.", ["ash blonde", "honey", "silver"])),
        page(3, "<h2>Finding your wave</h2><ol><li>Start with a length close to your own hair; it often feels more familiar.</li>"
                "<li>Try two shades side by side in daylight by the window.</li>"
                "<li>Ask our stylist to soften the hairline with a small trim.</li></ol>"
                '<div class="band"><p>Longer styles can rest on the collar. A silk scarf at the neck keeps the ends smooth.</p></div>'
                "<h3>Looking after curls</h3><p>Scrunch the ends with a little wig-friendly conditioning spray and let them dry "
                "naturally on a wig stand.</p>"),
    ])


def short_and_simple():
    return document("Short and Simple Styles", [
        cover("WIG BROCHURE", "Short and Simple", "Cool, light and quick to put on in the morning.", art.wig_head("pixie", hair=PRIMARY, shade=DARK)),
        page(2, "<h2>Short styles</h2>"
             + style_card("Wren", "pixie", "#9b6b5d", "Cropped pixie with a side-swept fringe.", "Capless, very light.", ["soft brown", "dark brown"])
             + style_card("Isla", "pixie", "#d8d2d0", "Short and textured.", "Monofilament crown.", ["silver", "ash blonde"])
             + style_card("Poppy", "bob", "#c8714f", "Short bob, tucked at the nape.", "Lace front.", ["copper", "chestnut"])),
        page(3, "<h2>Why short?</h2><ul><li>Lighter to wear on warm days.</li><li>Quick to wash and dry.</li>"
                "<li>Easy to pair with hats and headbands.</li></ul>"
                '<div class="band"><p>Many clients keep a short wig for everyday and a longer one for special occasions.</p></div>'),
    ])


def synthetic_care():
    steps = ("Brush the wig gently from the ends upwards with a wide-toothed comb.",
             "Fill a basin with cool water and a capful of wig shampoo.",
             "Soak the wig for five minutes, moving it gently. Do not rub.",
             "Rinse in clean, cool water, then add wig conditioner and rinse again.",
             "Pat dry with a towel and leave it to dry on a wig stand, away from heat.")
    return document("Caring for a Synthetic Wig", [
        cover("HAIR CARE GUIDE", "Caring for a Synthetic Wig", "A few simple habits keep a wig looking fresh for longer.", art.brush_comb()),
        page(2, "<h2>Washing, step by step</h2><ol class=\"steps\">" + "".join(f"<li>{t}</li>" for t in steps) + "</ol>"
                '<div class="band"><p>Most synthetic wigs need washing after every 10 to 14 wears, a little more often in summer.</p></div>'),
        page(3, "<h2>Everyday care</h2><h3>Storing</h3><p>Keep the wig on a stand or in its net, out of direct sunlight.</p>"
                "<h3>Heat</h3><p>Oven doors, kettles and hairdryers can frizz synthetic fibre. Open the oven at arm's length.</p>"
                "<h3>Tangles</h3><p>Hold the wig near the cap while you comb, so the fibres are not pulled.</p>"
                '<div class="band"><p>Our team is happy to show you any of these steps at the centre.</p></div>'),
    ])


def headwear_comfort():
    return document("Headwear and Comfort", [
        cover("HAIR CARE GUIDE", "Headwear and Comfort", "Scarves, caps and little things that make the day easier.",
              art.wig_head("scarf", hair=PRIMARY, shade=DARK)),
        page(2, "<h2>Choosing headwear</h2><ul><li>Soft cotton and bamboo feel gentle and breathe well.</li>"
                "<li>A thin cotton cap under a wig or scarf can feel more comfortable.</li>"
                "<li>Square scarves of about 90 cm are the easiest to tie.</li></ul>"
                "<h3>Three quick ties</h3><ol class=\"steps\"><li>The simple knot: fold into a triangle and tie at the nape.</li>"
                "<li>The twist: twist the ends and wrap them round like a headband.</li>"
                "<li>The bow: tie at the side and let the ends fall.</li></ol>"),
        page(3, "<h2>At night and at home</h2><p>A satin pillowcase or a soft sleep cap can feel more comfortable at night. "
                "Keep a light hat by the door for cooler days.</p>"
                '<div class="band"><p>Come to our Headscarf Styling Workshop to try different fabrics and ties with others.</p></div>'),
    ])


DOCUMENTS = {
    "classic-collection.pdf": classic,
    "natural-wave-collection.pdf": natural_wave,
    "short-and-simple.pdf": short_and_simple,
    "synthetic-wig-care.pdf": synthetic_care,
    "headwear-comfort.pdf": headwear_comfort,
}


def write_all(folder):
    out = []
    for name, build in DOCUMENTS.items():
        path = os.path.join(folder, name)
        render.write_pdf(build(), path)
        out.append(path)
    return out
