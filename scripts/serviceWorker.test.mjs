import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  OPAQUE_PICTURES,
  OPAQUE_QUOTA_SHARE,
  opaqueQuotaGuard,
  serviceWorkerOptions,
} from './serviceWorker.mjs';

// Workbox copies each route test into the worker as source text: a test must work on its own,
// with nothing from this module around it.
const routes = serviceWorkerOptions('/tmp/build').runtimeCaching.map((route) => ({
  cacheName: route.options.cacheName,
  handler: route.handler,
  matches: new Function(`return (${route.urlPattern.toString()})`)(),
}));

// The app's own origin in these tests.
const APP_ORIGIN = 'http://h';

function cacheOf(address, destination = '', mode = 'no-cors') {
  const url = new URL(address);
  const sameOrigin = url.origin === APP_ORIGIN;
  const found = routes.filter((route) =>
    route.matches({ url, sameOrigin, request: { destination, mode } }),
  );
  assert.ok(found.length <= 1, `${address} matches one route at most`);
  return found[0] ? `${found[0].handler} ${found[0].cacheName}` : 'none';
}

describe('the service worker routes', () => {
  for (const [address, destination, expected] of [
    ['http://h/content/pack.json', '', 'NetworkFirst content-pack'],
    ['http://h/content-files/wigs/classic.pdf', '', 'CacheFirst content-documents'],
    [
      'http://h/files/content-files/news/walk.jpg',
      'image',
      'StaleWhileRevalidate content-pictures',
    ],
    ['http://h/vi/abc123/hqdefault.jpg', 'image', 'StaleWhileRevalidate content-pictures'],
    [
      'https://img.youtube.com/vi/abc123/hqdefault.jpg',
      'image',
      'StaleWhileRevalidate outside-pictures',
    ],
    [
      'https://pictures.example/content-files/a.jpg',
      'image',
      'StaleWhileRevalidate outside-pictures',
    ],
    ['http://h/solvane_games/memory/', 'iframe', 'NetworkFirst game-pages'],
    ['http://h/velto/send-email/?a=1', '', 'none'],
    ['http://h/content-files/news/walk.jpg', '', 'none'],
    // The build in these tests has no pdf.js version on file.
    ['http://h/pdfjs/cmaps/UniJIS-UCS2-H.bcmap', '', 'CacheFirst pdf-reader-unknown'],
    ['http://h/pdfjs/standard_fonts/FoxitSans.pfb', '', 'CacheFirst pdf-reader-unknown'],
    ['http://h/pdfjs/pdf.worker.min.mjs', '', 'CacheFirst pdf-reader-unknown'],
    ['https://elsewhere.example/pdfjs/pdf.min.mjs', '', 'none'],
  ]) {
    it(`${address} (${destination || 'fetch'}): ${expected}`, () => {
      assert.equal(cacheOf(address, destination), expected);
    });
  }

  it('a picture of another host asked for with CORS is kept as the app own ones are', () => {
    assert.equal(
      cacheOf('https://img.youtube.com/vi/abc123/hqdefault.jpg', 'image', 'cors'),
      'StaleWhileRevalidate content-pictures',
    );
  });

  it('keeps only answers it can measure, or a few opaque ones within a small share of the quota', () => {
    for (const route of serviceWorkerOptions('/tmp/build').runtimeCaching) {
      const { cacheName, cacheableResponse, expiration, plugins = [] } = route.options;
      const statuses = cacheableResponse?.statuses;
      assert.ok(statuses, `${cacheName} says which answers it keeps`);
      if (!statuses.includes(0)) {
        assert.deepEqual(statuses, [200], cacheName);
        continue;
      }
      // An opaque answer's size cannot be read: bounded by count, and by the quota guard.
      assert.ok(expiration.maxEntries <= OPAQUE_PICTURES, cacheName);
      assert.equal(expiration.purgeOnQuotaError, true, cacheName);
      assert.ok(plugins.includes(opaqueQuotaGuard), cacheName);
    }
  });

  describe('the quota guard of opaque answers', () => {
    const MB = 1024 * 1024;
    // Copied into the worker as source text: judged here as the worker runs it.
    const guardIn = (storage) =>
      new Function('self', `return (${opaqueQuotaGuard.cacheWillUpdate.toString()})`)({
        navigator: { storage },
      });
    const estimate = (usage, quota) => ({ estimate: async () => ({ usage, quota }) });
    const opaque = { type: 'opaque', status: 0 };
    const quota = 1000 * MB;
    const share = quota * OPAQUE_QUOTA_SHARE;

    for (const [name, storage, response, kept] of [
      ['an opaque answer while the site uses little', estimate(10 * MB, quota), opaque, true],
      ['one that stays just within the share', estimate(share - 8 * MB, quota), opaque, true],
      ['one past the share', estimate(share - 7 * MB, quota), opaque, false],
      ['one with no quota known', estimate(0, 0), opaque, false],
      ['one where storage cannot be measured', undefined, opaque, false],
      [
        'a whole answer that can be read',
        estimate(900 * MB, quota),
        { type: 'cors', status: 200 },
        true,
      ],
      ['a readable error', estimate(0, quota), { type: 'basic', status: 404 }, false],
    ]) {
      it(`${kept ? 'keeps' : 'refuses'} ${name}`, async () => {
        const answer = await guardIn(storage)({ response });
        assert.equal(answer, kept ? response : null);
      });
    }
  });

  it('never answers the relay, the pack, content files or game pages with the app page', () => {
    const { navigateFallbackDenylist } = serviceWorkerOptions('/tmp/build');
    for (const path of [
      '/velto/send-email/',
      '/content/pack.json',
      '/content-files/a.pdf',
      '/solvane_games/memory/',
    ]) {
      assert.ok(
        navigateFallbackDenylist.some((pattern) => pattern.test(path)),
        path,
      );
    }
    assert.ok(!navigateFallbackDenylist.some((pattern) => pattern.test('/courses/details')));
  });

  it('leaves the PDF reader, the install icons and, on the embedded content, Firebase out of the precache', async () => {
    const { globIgnores, manifestTransforms } = serviceWorkerOptions('/tmp/build', {
      withFirebase: false,
    });
    assert.ok(globIgnores.includes('pdfjs/**'));
    assert.ok(globIgnores.includes('icons/maskable-512.png'));
    const entries = [
      { url: '_expo/static/js/web/index-0123abcd.js' },
      { url: '_expo/static/js/web/firebaseSdk-0123456789abcdef.js' },
    ];
    const kept = async (options) =>
      (await serviceWorkerOptions('/tmp/build', options).manifestTransforms[0](entries)).manifest;
    assert.deepEqual(await manifestTransforms[0](entries), {
      manifest: [entries[0]],
      warnings: [],
    });
    assert.deepEqual(await kept({}), entries);
  });
});
