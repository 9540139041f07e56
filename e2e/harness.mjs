// Shared pieces of the end-to-end tests: Debian's Chromium driven by playwright-core, and the
// demo server on a free loopback port serving the exported web build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { startDemoServer } from '../scripts/demoServer.mjs';
import { contentMode, startFirestoreDemo } from './firestoreHarness.mjs';
import { ensureWebExport } from '../scripts/webExport.mjs';

/** Chromium from CHROMIUM_PATH, or the first of the usual names on PATH. Never downloaded. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path) return path;
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh temporary folder for one test file's screenshots, so runs never share a path. */
export function screenshotFolder(name) {
  return mkdtempSync(join(tmpdir(), `solvane-${name}-shots-`));
}

/** Writes a pack (a record) to a temporary file and answers its path. */
export function writePack(pack) {
  const dir = mkdtempSync(join(tmpdir(), 'solvane-pack-'));
  const file = join(dir, 'pack.json');
  writeFileSync(file, JSON.stringify(pack));
  return file;
}

/**
 * The embedded source's build for these tests: one export, shared by every file, tree-shaken
 * like the build that is hosted, so that the tests run the code that is shipped.
 */
export const E2E_BUILD = { outDir: 'dist-e2e' };

/**
 * Starts the demo on the content source this machine can run: Cloud Firestore through the
 * local emulator where it is installed (the production data path), the embedded source
 * otherwise. `pack` is a record or a file path. The answer adds `mode` and
 * `cutContentSource(context)`, which makes the content source unreachable for a context.
 */
export async function startDemo({ pack, mode = contentMode() } = {}) {
  announceMode(mode);
  if (mode === 'firestore') {
    const demo = await startFirestoreDemo({ pack });
    const emulatorHost = demo.emulator.host;
    return {
      ...demo,
      mode,
      cutContentSource: (context) =>
        context.route(`http://${emulatorHost}/**`, (route) => route.abort()),
    };
  }
  const distDir = ensureWebExport(E2E_BUILD);
  const relayLines = [];
  const packFile = typeof pack === 'string' ? pack : pack ? writePack(pack) : undefined;
  const demo = await startDemoServer({
    port: 0,
    distDir,
    ...(packFile ? { packFile } : {}),
    relayLog: (line) => relayLines.push(line),
  });
  return {
    ...demo,
    distDir,
    relayLines,
    mode,
    cutContentSource: (context) => context.route('**/content/pack.json', (route) => route.abort()),
  };
}

let announced = false;
function announceMode(mode) {
  if (announced) return;
  announced = true;
  process.stdout.write(
    mode === 'firestore'
      ? 'end-to-end: the app runs on Cloud Firestore (the local emulator)\n'
      : 'end-to-end: the app runs on the embedded content source (no Firestore emulator here)\n',
  );
}

function isLoopback(url) {
  try {
    const { hostname, protocol } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * A fresh browser context (empty storage) with a phone-sized window; `touch` gives it a touch
 * screen for swipes. Requests to anywhere but loopback are refused and recorded in `outside`.
 * The app's service worker runs only where `serviceWorker` asks for it: elsewhere each test sees
 * the network as it is. Chromium sends a page's requests past its service worker while they are
 * routed, so such a context refuses outside requests through a proxy that answers nothing.
 */
export async function newAppContext(
  browser,
  { touch = false, serviceWorker = false, colorScheme = 'light' } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    // The system's colour scheme, which the app follows until a person chooses one.
    colorScheme,
    deviceScaleFactor: 1,
    hasTouch: touch,
    serviceWorkers: serviceWorker ? 'allow' : 'block',
    ...(serviceWorker
      ? { proxy: { server: 'http://127.0.0.1:9', bypass: '127.0.0.1,localhost,[::1]' } }
      : {}),
  });
  const outside = [];
  if (serviceWorker) {
    context.on('request', (request) => {
      if (!isLoopback(request.url())) outside.push(request.url());
    });
    return { context, outside };
  }
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    outside.push(url);
    return route.abort('blockedbyclient');
  });
  return { context, outside };
}

/**
 * Starts the demo (with `startDemo`'s options) and a browser before a suite's tests, hands both
 * to `onStarted`, and closes them after the suite.
 */
export function demoSuite(options, onStarted) {
  let started = {};
  before(async () => {
    started = { demo: await startDemo(options) };
    started.browser = await launchBrowser();
    onStarted(started);
  });
  after(async () => {
    await started.browser?.close();
    await started.demo?.close();
  });
}

/** Waits until the page is under the app's service worker, its build fully kept. */
export function underServiceWorker(page) {
  return page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
    timeout: 60000,
  });
}

/** Opens the app and collects uncaught page errors in `errors`. */
export async function openApp(context, demo, path = '/') {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(demo.url + path);
  return { page, errors };
}

// Where the app keeps its saved texts in the browser: IndexedDB, one database, one store.
const SAVED_DATABASE = 'solvane';
const SAVED_STORE = 'keyval';

/**
 * Reads (`text` undefined) or writes the saved text under `key` in the page's IndexedDB.
 * Answers the text read, or null when there is none (or no database yet).
 */
export function savedText(page, key, text) {
  return page.evaluate(
    ([database, storeName, key, text]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onupgradeneeded = () => open.result.createObjectStore(storeName);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(storeName)) {
            db.close();
            return resolve(null);
          }
          const mode = text === undefined ? 'readonly' : 'readwrite';
          const store = db.transaction(storeName, mode).objectStore(storeName);
          const request = text === undefined ? store.get(key) : store.put(text, key);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            db.close();
            resolve(text === undefined ? (request.result ?? null) : text);
          };
        };
      }),
    [SAVED_DATABASE, SAVED_STORE, key, text],
  );
}

/** The saved profile slice as the app wrote it to the browser's storage, parsed. */
export async function savedProfile(page) {
  return parseProfile(await savedText(page, 'profile'));
}

/** The saved profile's parsed text, or null when there is none or it does not parse. */
function parseProfile(text) {
  if (typeof text !== 'string' || !text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Waits until the saved profile satisfies `predicate`, looking again at each change of it. */
export async function waitForSavedProfile(page, predicate, timeout = 15000) {
  const deadline = Date.now() + timeout;
  let text = await savedText(page, 'profile');
  for (;;) {
    const last = parseProfile(text);
    if (last && predicate(last)) return last;
    const left = deadline - Date.now();
    try {
      if (left <= 0) throw new Error('timed out');
      const changed = await page.waitForFunction(
        async ([database, storeName, previous]) => {
          const now = await new Promise((resolve) => {
            const open = indexedDB.open(database);
            open.onerror = () => resolve(null);
            open.onsuccess = () => {
              const db = open.result;
              if (!db.objectStoreNames.contains(storeName)) {
                db.close();
                return resolve(null);
              }
              const request = db.transaction(storeName).objectStore(storeName).get('profile');
              request.onerror = () => resolve(null);
              request.onsuccess = () => {
                db.close();
                resolve(request.result ?? null);
              };
            };
          });
          return now !== previous ? { now } : false;
        },
        [SAVED_DATABASE, SAVED_STORE, text],
        { timeout: left, polling: 100 },
      );
      ({ now: text } = await changed.jsonValue());
    } catch {
      throw new Error(
        `The saved profile never matched; last: ${JSON.stringify(last)?.slice(0, 500)}`,
      );
    }
  }
}

/**
 * Counts, from now on, the requests to the demo's content source (the Firestore emulator, or
 * the content pack) that were cut or refused; `reached(n)` waits until there have been `n`.
 */
export function contentSourceFailures(context, demo) {
  const isContent = (url) =>
    demo.mode === 'firestore'
      ? url.startsWith(`http://${demo.emulator.host}/`)
      : new URL(url).pathname === '/content/pack.json';
  let count = 0;
  const waiting = [];
  const counted = () => {
    count += 1;
    for (const waiter of waiting.filter(({ n }) => count >= n)) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  };
  context.on('requestfailed', (request) => isContent(request.url()) && counted());
  context.on('response', (response) => {
    if (isContent(response.url()) && response.status() >= 400) counted();
  });
  return {
    reached(n, timeout = 30000) {
      if (count >= n) return Promise.resolve();
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`${count} of ${n} failed requests to the content source`)),
          timeout,
        );
        waiting.push({ n, resolve: () => (clearTimeout(timer), resolve()) });
      });
    },
  };
}

// The same demo on Cloud Firestore (the emulator), and which of the two this machine runs.
export { contentMode, startFirestoreDemo };
