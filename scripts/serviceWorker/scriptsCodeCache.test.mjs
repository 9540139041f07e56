import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

// The worker's script registers its activate listener when it loads: give it a worker to load in.
const listeners = new Map();
globalThis.self = { addEventListener: (type, listener) => listeners.set(type, listener) };
const { dropInstallCompiledCode } = createRequire(import.meta.url)('./scriptsCodeCache.js');

/** The Cache Storage API over plain maps, keeping each entry's response object as put. */
function fakeCacheStorage(caches) {
  const open = async (name) => ({
    keys: async () => [...caches[name].keys()].map((url) => new Request(url)),
    match: async (request) => caches[name].get(request.url),
    put: async (request, response) => void caches[name].set(request.url, response),
  });
  return { keys: async () => Object.keys(caches), open };
}

// A body of a blob without a type gives a response that names none.
const response = (body, type, status = 200) =>
  new Response(new Blob([body]), { status, headers: type ? { 'content-type': type } : {} });

describe("the worker's scripts after its install", () => {
  it('puts each precached script back, same bytes and headers, and leaves the rest alone', async () => {
    const script = response('console.log(1)', 'application/javascript; charset=UTF-8');
    const untyped = response('let a', '');
    const page = response('<!doctype html>', 'text/html');
    const picture = response('png', 'image/png');
    const pack = response('{}', 'application/json');
    const runtimeScript = response('x()', 'application/javascript');
    const caches = {
      'workbox-precache-v2-http://h/': new Map([
        ['http://h/_expo/static/js/web/index-1.js', script],
        ['http://h/chunk.js?__WB_REVISION__=3', untyped],
        ['http://h/index.html', page],
        ['http://h/icon.png', picture],
      ]),
      'content-pack': new Map([['http://h/content/pack.json', pack]]),
      'game-pages': new Map([['http://h/game.js', runtimeScript]]),
    };
    await dropInstallCompiledCode(fakeCacheStorage(caches));

    const precache = caches['workbox-precache-v2-http://h/'];
    for (const [url, before, body] of [
      ['http://h/_expo/static/js/web/index-1.js', script, 'console.log(1)'],
      ['http://h/chunk.js?__WB_REVISION__=3', untyped, 'let a'],
    ]) {
      const after = precache.get(url);
      assert.notEqual(after, before, `${url} is a new entry`);
      assert.equal(after.status, 200);
      assert.equal(after.headers.get('content-type'), before.headers.get('content-type'));
      assert.equal(await after.text(), body);
    }
    assert.equal(precache.get('http://h/index.html'), page);
    assert.equal(precache.get('http://h/icon.png'), picture);
    assert.equal(caches['content-pack'].get('http://h/content/pack.json'), pack);
    assert.equal(caches['game-pages'].get('http://h/game.js'), runtimeScript);
  });

  it('keeps the activation going when the cache cannot be read', async () => {
    let waited;
    globalThis.self.caches = { keys: () => Promise.reject(new Error('no storage')) };
    listeners.get('activate')({ waitUntil: (promise) => (waited = promise) });
    await assert.doesNotReject(waited);
  });
});
