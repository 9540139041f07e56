// Prepares an exported web build for slow networks: a WOFF2 copy beside every TrueType font of
// the app (about half the bytes; the web app asks for it first and falls back to the TTF), and
// gzip and brotli siblings of every file worth compressing, so a server sends them without work
// per request. Run as `node scripts/precompressWebBuild.mjs DIR` or import `precompressWebBuild`.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { compress as toWoff2 } from 'wawoff2';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
  '.map',
  '.wasm',
]);
// Fonts are only the fallback behind their WOFF2 copies: a quicker brotli setting will do.
const FONT_EXTENSIONS = new Set(['.ttf', '.otf']);
// Export names carry a hash of the font's bytes, so a conversion made once serves every build.
const woff2Cache = resolve(import.meta.dirname, '..', '.expo', 'woff2');
// A sibling that saves less than this share of the bytes is not worth a second request path.
const WORTH_IT = 0.9;

// The text font of the first screen (the catalogue's first-screen font). The page asks for its
// WOFF2 copy as it loads, beside the app's script, instead of after that script has run.
export const FIRST_SCREEN_FONT = /\/Quicksand_700Bold\.[0-9a-f]+\.woff2$/;

/**
 * The page with a preload of `fontPath` in its head; a page that has one already, or none to
 * add, is answered as it is.
 */
export function withFontPreload(html, fontPath) {
  if (!fontPath || html.includes(`href="${fontPath}"`)) return html;
  const link = `<link rel="preload" href="${fontPath}" as="font" type="font/woff2" crossorigin>`;
  return html.replace('</head>', `${link}</head>`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : entry.isFile() ? [path] : [];
  });
}

/** Writes the WOFF2 copies, then the .gz and .br siblings; answers what it wrote. */
export async function precompressWebBuild(dir) {
  const written = { woff2: 0, gzip: 0, brotli: 0 };
  // Only the app's own fonts (under assets/) are asked for by the web app; libraries that bring
  // fonts of their own (pdf.js) load them by their exact names.
  const appFonts = existsSync(join(dir, 'assets')) ? filesUnder(join(dir, 'assets')) : [];
  for (const file of appFonts.filter((path) => extname(path).toLowerCase() === '.ttf')) {
    const cached = join(woff2Cache, basename(file).replace(/\.ttf$/i, '.woff2'));
    if (!existsSync(cached)) {
      mkdirSync(woff2Cache, { recursive: true });
      writeFileSync(cached, await toWoff2(readFileSync(file)));
    }
    writeFileSync(file.replace(/\.ttf$/i, '.woff2'), readFileSync(cached));
    written.woff2 += 1;
  }
  const page = join(dir, 'index.html');
  const firstFont = filesUnder(dir)
    .map(
      (file) =>
        '/' +
        file
          .slice(dir.length)
          .replace(/^[\\/]+/, '')
          .split(/[\\/]/)
          .join('/'),
    )
    .find((path) => FIRST_SCREEN_FONT.test(path));
  if (existsSync(page) && firstFont) {
    writeFileSync(page, withFontPreload(readFileSync(page, 'utf8'), firstFont));
  }
  for (const file of filesUnder(dir)) {
    const extension = extname(file).toLowerCase();
    if (!COMPRESSIBLE.has(extension)) continue;
    const bytes = readFileSync(file);
    const limit = statSync(file).size * WORTH_IT;
    const gzip = gzipSync(bytes, { level: 9 });
    if (gzip.length < limit) {
      writeFileSync(file + '.gz', gzip);
      written.gzip += 1;
    }
    const brotli = brotliCompressSync(bytes, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: FONT_EXTENSIONS.has(extension)
          ? 9
          : zlibConstants.BROTLI_MAX_QUALITY,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    if (brotli.length < limit) {
      writeFileSync(file + '.br', brotli);
      written.brotli += 1;
    }
  }
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/precompressWebBuild.mjs DIR');
    process.exit(1);
  }
  const written = await precompressWebBuild(dir);
  console.log(
    `Precompressed ${dir}: ${written.woff2} WOFF2 fonts, ${written.gzip} gzip and ${written.brotli} brotli files`,
  );
}
