import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceWorkerOptions } from './serviceWorker.mjs';

// Workbox copies each route test into the worker as source text: a test must work on its own,
// with nothing from this module around it.
const routes = serviceWorkerOptions('/tmp/build').runtimeCaching.map((route) => ({
  cacheName: route.options.cacheName,
  handler: route.handler,
  matches: new Function(`return (${route.urlPattern.toString()})`)(),
}));

function cacheOf(address, destination = '') {
  const url = new URL(address);
  const found = routes.filter((route) => route.matches({ url, request: { destination } }));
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
    ['http://h/solvane_games/memory/', 'iframe', 'NetworkFirst game-pages'],
    ['http://h/velto/send-email/?a=1', '', 'none'],
    ['http://h/content-files/news/walk.jpg', '', 'none'],
    ['http://h/pdfjs/cmaps/UniJIS-UCS2-H.bcmap', '', 'CacheFirst pdfjs-support'],
    ['http://h/pdfjs/standard_fonts/FoxitSans.pfb', '', 'CacheFirst pdfjs-support'],
    ['http://h/pdfjs/pdf.worker.min.mjs', '', 'none'],
  ]) {
    it(`${address} (${destination || 'fetch'}): ${expected}`, () => {
      assert.equal(cacheOf(address, destination), expected);
    });
  }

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

  it("leaves pdf.js's support files out of the precache, and pdf.js itself in", () => {
    const { globIgnores } = serviceWorkerOptions('/tmp/build');
    for (const folder of ['cmaps', 'standard_fonts', 'iccs', 'wasm']) {
      assert.ok(globIgnores.includes(`pdfjs/${folder}/**`), folder);
    }
    assert.ok(!globIgnores.some((pattern) => pattern.startsWith('pdfjs/pdf')));
  });
});
