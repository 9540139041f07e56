// Writes the web build's service worker with Workbox: the whole build precached, content
// files and the content pack cached as they are fetched. Run as
// `node scripts/serviceWorker.mjs DIR` or import `writeServiceWorker`.
import { copyFileSync, existsSync } from 'node:fs';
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

/**
 * The Workbox settings for a build in `outDir`. A new build waits until no page of the old
 * one is open (no reload under the user's hands); the first build takes the open page at once
 * so that what it fetches is kept. An install that fails part-way leaves the old build as it was.
 */
export function serviceWorkerOptions(outDir) {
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
    ],
    // Loaded with the worker and kept with it, so it needs no place in the precache.
    importScripts: [SCRIPTS_CODE_CACHE_FILE],
    // Each TrueType font is only the fallback behind its WOFF2 copy, which every browser that
    // runs a service worker reads.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.filter(
          (entry) =>
            !entry.url.endsWith('.ttf') ||
            !existsSync(resolve(outDir, entry.url.replace(/\.ttf$/, '.woff2'))),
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
        urlPattern: ({ url, request }) =>
          request.destination === 'image' &&
          /\/content-files\/|\/vi\/[^/]+\/[^/]+\.jpg$/.test(url.pathname),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'content-pictures',
          expiration: { maxEntries: 400, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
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
export async function writeServiceWorker(outDir) {
  copyFileSync(scriptsCodeCacheSource, resolve(outDir, SCRIPTS_CODE_CACHE_FILE));
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(resolve(outDir)));
  for (const warning of warnings) process.stderr.write(`service worker: ${warning}\n`);
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node scripts/serviceWorker.mjs DIR');
  const { count, size } = await writeServiceWorker(outDir);
  process.stdout.write(`Service worker: ${count} files, ${(size / 1e6).toFixed(1)} MB precached\n`);
}
