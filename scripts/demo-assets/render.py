"""Turns SVG and HTML into PNG, JPEG and PDF files with headless Chromium and ImageMagick."""

import os
import shutil
import subprocess
import tempfile

CHROMIUM = shutil.which("chromium") or shutil.which("chromium-browser")
CONVERT = "/usr/bin/convert"

# Chromium stays off the network: no background services, and any request it might still make
# goes to a closed port on this machine.
CHROME_FLAGS = [
    "--headless",
    "--no-sandbox",
    "--disable-gpu",
    "--hide-scrollbars",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--disable-default-apps",
    "--disable-extensions",
    "--disable-domain-reliability",
    "--metrics-recording-only",
    "--proxy-server=127.0.0.1:9",
    "--proxy-bypass-list=<-loopback>",
    "--font-render-hinting=none",
]

PAGE = """<!doctype html><html><head><meta charset="utf-8"><style>
html,body{{margin:0;padding:0;background:transparent;overflow:hidden}}
svg{{display:block}}
</style></head><body>{body}</body></html>"""


def _run(args):
    subprocess.run(args, check=True, stdout=subprocess.DEVNULL, stderr=subprocess.DEVNULL)


def screenshot(svg, width, height, png_path):
    with tempfile.TemporaryDirectory() as tmp:
        page = os.path.join(tmp, "page.html")
        with open(page, "w", encoding="utf-8") as f:
            f.write(PAGE.format(body=svg))
        _run([CHROMIUM, *CHROME_FLAGS, f"--user-data-dir={tmp}/profile", "--default-background-color=00000000",
              f"--window-size={width},{height}", f"--screenshot={png_path}", f"file://{page}"])


def write_image(svg, width, height, out, quality=82, size=None, colours=None):
    """Render `svg` at width x height and save it to `out` (.png or .jpg), optionally resized."""
    os.makedirs(os.path.dirname(out), exist_ok=True)
    with tempfile.TemporaryDirectory() as tmp:
        raw = os.path.join(tmp, "raw.png")
        screenshot(svg, width, height, raw)
        args = [CONVERT, raw]
        if size:
            args += ["-filter", "Lanczos", "-resize", f"{size[0]}x{size[1]}!"]
        if out.endswith(".jpg"):
            args += ["-background", "white", "-flatten", "-strip", "-sampling-factor", "4:2:0",
                     "-interlace", "JPEG", "-quality", str(quality)]
        else:
            args += ["-strip"]
            if colours:
                args += ["-dither", "None", "-colors", str(colours)]
            args += ["-define", "png:compression-level=9"]
        args.append(out)
        _run(args)


def write_pdf(html, out):
    os.makedirs(os.path.dirname(out), exist_ok=True)
    with tempfile.TemporaryDirectory() as tmp:
        page = os.path.join(tmp, "doc.html")
        with open(page, "w", encoding="utf-8") as f:
            f.write(html)
        _run([CHROMIUM, *CHROME_FLAGS, f"--user-data-dir={tmp}/profile", "--no-pdf-header-footer",
              f"--print-to-pdf={out}", f"file://{page}"])
