// Part of the web build's service worker (loaded with importScripts; plain script, no modules).
//
// Chromium compiles every function of a script that a worker puts in its cache while it is
// installing, and keeps that compiled code beside the script. Workbox precaches during the
// install, so the app's main script would carry code for all of its functions, and reading that
// back costs the page far more at every start than compiling just what runs (measured: 170 ms
// against 55 ms for a 900 KB script). Once the worker is active, each precached script is put
// back unchanged: the build stays precached, nothing is fetched, and the browser keeps compiled
// code for a script the usual way, as the page runs it.
'use strict';

/** Whether a cached response is a script: its type, or its address where it names no type. */
function isScript(request, response) {
  const type = (response.headers.get('content-type') || '').toLowerCase();
  if (type) return /(java|ecma)script/.test(type);
  return /\.m?js(\?|$)/.test(new URL(request.url).pathname);
}

/** Puts every script of the precache back without the code the install compiled for it. */
async function dropInstallCompiledCode(cacheStorage) {
  for (const name of await cacheStorage.keys()) {
    if (!name.includes('precache')) continue;
    const cache = await cacheStorage.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      if (!response || !response.ok || !isScript(request, response)) continue;
      const copy = new Response(await response.blob(), {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
      await cache.put(request, copy);
    }
  }
}

self.addEventListener('activate', (event) => {
  // A failure leaves the scripts as they are: precached, with the install's code.
  event.waitUntil(dropInstallCompiledCode(self.caches).catch(() => undefined));
});

if (typeof module === 'object') module.exports = { dropInstallCompiledCode, isScript };
