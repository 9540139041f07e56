// Writes the web build's service worker with Workbox: the app's code and what its screens draw
// precached, the PDF reader, content files and the content pack cached as they are fetched. Run
// as `node scripts/serviceWorker.mjs DIR [--without-firebase]` or import `writeServiceWorker`.
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';
// The worker's own addition to Workbox's code (see the file), copied into the build beside it.
export const SCRIPTS_CODE_CACHE_FILE = 'sw-scripts-code-cache.js';
const scriptsCodeCacheSource = join(
  dirname(fileURLToPath(import.meta.url)),
  'serviceWorker',
  'scriptsCodeCache.js',
);

// Addresses the app fetches at run time rather than from its build. The route tests below are
// copied into the worker as source text, so each spells its pattern out itself.
const NOT_THE_APP = [
  /\/content\/pack\.json$/,
  /\/content-files\//,
  /\/solvane_games\/[a-z]+\/?$/,
  /\/velto\//,
  /\/sw\.js$/,
  // Pages of their own, read without the app: the privacy text, the files of the app links.
  /^\/privacy\/?$/,
  /^\/\.well-known\//,
];

// How many opaque pictures are kept at most, and the share of the site's quota past which no
// more are kept: Chrome counts an opaque answer as about 7 MB, whatever its real size.
export const OPAQUE_PICTURES = 20;
export const OPAQUE_QUOTA_SHARE = 0.05;

/**
 * Keeps an opaque answer only while the site's storage, with one more such answer, stays within
 * a small share of its quota; copied into the worker as source text, so it names its figures
 * itself (the tests hold them to the ones above).
 */
export const opaqueQuotaGuard = {
  cacheWillUpdate: async ({ response }) => {
    if (response.type !== 'opaque') return response.status === 200 ? response : null;
    const storage = self.navigator.storage;
    const { usage = 0, quota = 0 } = storage?.estimate ? await storage.estimate() : {};
    return quota > 0 && usage + 8 * 1024 * 1024 <= quota * 0.05 ? response : null;
  },
};

// The PDF reader (pdf.js, its worker, and its fonts, maps and decoders for other scripts) is
// 2.5 MB of the build that only a document needs: it is cached when a document first asks for
// it, rather than paid for on every first visit. A document opened online opens offline again
// (the document is cached the same way), and one never opened cannot open offline anyway.
const PDF_READER_FILES = 'pdfjs/**';
// The Firebase SDK's chunk, which a build on the embedded content never loads.
const FIREBASE_CHUNK = /(^|\/)firebaseSdk-[0-9a-f]+\.js$/;
// Asked for by the browser when the app is installed, never by the page.
const INSTALL_ICONS = ['icons/icon-512.png', 'icons/maskable-512.png'];

/** The version of the build's pdf.js, which names its cache: a new version starts afresh. */
function pdfReaderVersion(outDir) {
  try {
    return readFileSync(resolve(outDir, 'pdfjs', 'version.txt'), 'utf8').trim() || 'unknown';
  } catch {
    return 'unknown';
  }
}

/**
 * The Workbox settings for a build in `outDir`. A new build waits until no page of the old
 * one is open (no reload under the user's hands); the first build takes the open page at once
 * so that what it fetches is kept. An install that fails part-way leaves the old build as it was.
 * `withFirebase: false` leaves the Firebase SDK out, for a build on the embedded content.
 */
export function serviceWorkerOptions(outDir, { withFirebase = true } = {}) {
  return {
    globDirectory: outDir,
    swDest: resolve(outDir, SERVICE_WORKER_FILE),
    globPatterns: ['**/*'],
    // Compressed siblings are the server's business; the stamp is the build script's.
    globIgnores: [
      '**/*.gz',
      '**/*.br',
      'build-settings.json',
      SERVICE_WORKER_FILE,
      SCRIPTS_CODE_CACHE_FILE,
      PDF_READER_FILES,
      ...INSTALL_ICONS,
    ],
    // Loaded with the worker and kept with it, so it needs no place in the precache.
    importScripts: [SCRIPTS_CODE_CACHE_FILE],
    // Each TrueType font is only the fallback behind its WOFF2 copy, which every browser that
    // runs a service worker reads.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.filter(
          (entry) =>
            (withFirebase || !FIREBASE_CHUNK.test(entry.url)) &&
            (!entry.url.endsWith('.ttf') ||
              !existsSync(resolve(outDir, entry.url.replace(/\.ttf$/, '.woff2')))),
        ),
        warnings: [],
      }),
    ],
    // Icon fonts and pdf.js's worker are larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: /[.-][0-9a-f]{8,}\./,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: 'index.html',
    // Addresses that are not the app's own pages are never answered with the app's page.
    navigateFallbackDenylist: NOT_THE_APP,
    runtimeCaching: [
      {
        // The app's own answers only: a failed or foreign one is never kept in its place.
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/pdfjs\//.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: `pdf-reader-${pdfReaderVersion(outDir)}`,
          expiration: { maxEntries: 300, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        urlPattern: ({ url }) => /\/content\/pack\.json$/.test(url.pathname),
        handler: 'NetworkFirst',
        options: {
          cacheName: 'content-pack',
          networkTimeoutSeconds: 6,
          expiration: { maxEntries: 1 },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        urlPattern: ({ url }) => /\/content-files\/.*\.pdf$/i.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: 'content-documents',
          rangeRequests: true,
          expiration: { maxEntries: 40, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        // Pictures whose answers can be read: the app's own, and other hosts' asked for with
        // CORS. Only a whole picture (200) is kept, never an error page or an opaque answer.
        urlPattern: ({ url, request, sameOrigin }) =>
          request.destination === 'image' &&
          (sameOrigin || request.mode === 'cors') &&
          /\/content-files\/|\/vi\/[^/]+\/[^/]+\.jpg$/.test(url.pathname),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'content-pictures',
          expiration: { maxEntries: 400, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        // Pictures of other hosts fetched without CORS (video thumbnails) answer opaquely: their
        // size and status cannot be read, and the browser counts each as megabytes of the
        // quota the saved profile needs too. A few are kept, and only while the site uses a
        // small share of its quota.
        urlPattern: ({ url, request, sameOrigin }) =>
          request.destination === 'image' &&
          !sameOrigin &&
          request.mode !== 'cors' &&
          /\/content-files\/|\/vi\/[^/]+\/[^/]+\.jpg$/.test(url.pathname),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'outside-pictures',
          expiration: { maxEntries: OPAQUE_PICTURES, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
          plugins: [opaqueQuotaGuard],
        },
      },
      {
        urlPattern: ({ url }) => /\/solvane_games\/[a-z]+\/?$/.test(url.pathname),
        handler: 'NetworkFirst',
        options: {
          cacheName: 'game-pages',
          networkTimeoutSeconds: 6,
          expiration: { maxEntries: 10 },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  };
}

/** Writes `outDir`/sw.js; answers how many files it precaches and their bytes. */
export async function writeServiceWorker(outDir, options = {}) {
  copyFileSync(scriptsCodeCacheSource, resolve(outDir, SCRIPTS_CODE_CACHE_FILE));
  const { count, size, warnings } = await generateSW(
    serviceWorkerOptions(resolve(outDir), options),
  );
  for (const warning of warnings) process.stderr.write(`service worker: ${warning}\n`);
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [outDir, ...flags] = process.argv.slice(2);
  if (!outDir) throw new Error('usage: node scripts/serviceWorker.mjs DIR [--without-firebase]');
  const { count, size } = await writeServiceWorker(outDir, {
    withFirebase: !flags.includes('--without-firebase'),
  });
  process.stdout.write(`Service worker: ${count} files, ${(size / 1e6).toFixed(1)} MB precached\n`);
}
