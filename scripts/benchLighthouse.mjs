// Lighthouse on the demo's Home on a phone on a slow network (the mobile form factor with
// simulated throttling), for two visits side by side: a first visit, with empty storage and
// caches, and a repeat visit, with a saved profile of 1,000 messages and the service worker in
// control (the HTTP cache emptied, so what the worker does not keep comes from the network).
// Prints the scores, first contentful paint, total blocking time, bytes fetched from the
// network, the fonts fetched before the first paint, and the main script's gzipped size, each
// against its goal. The figures are those of the median of LIGHTHOUSE_RUNS runs (5 unless set).
// LIGHTHOUSE_REPORT=FILE also writes that run's whole Lighthouse result there, for a closer look.
// Chromium reaches nothing but loopback: every other host resolves to nothing, and every other
// address goes to a closed proxy.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { screenEmulationMetrics } from 'lighthouse/core/config/constants.js';
import { chromium } from 'playwright-core';

import { findChromium, savedProfile } from '../e2e/harness.mjs';
import { defaultPackFile, startDemoServer } from './demoServer.mjs';
import { ensureWebExport } from './webExport.mjs';

const GOALS = {
  firstPerformance: 92,
  repeatPerformance: 97,
  firstFcpMs: 1800,
  repeatTbtMs: 150,
  mainScriptGzip: 450 * 1024,
  earlyFontBytes: 100 * 1024,
  missingPicturesCls: 0.02,
};
const MESSAGES = 1000;

const LOOPBACK_ONLY = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  '--proxy-server=http://127.0.0.1:9',
  '--proxy-bypass-list=<-loopback>;127.0.0.1;localhost',
];
// The flags of the end-to-end browser, which keep Chromium from its own background traffic.
const QUIET = [
  '--headless=new',
  // Playwright passes this too: Chromium refuses to start as root with its sandbox.
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-domain-reliability',
];

/**
 * The demo pack with its messages grown to `count`, newest first by date; with
 * `missingPictures`, every message names a picture the server does not have (404).
 */
function packWithMessages(count, { missingPictures = false } = {}) {
  const pack = JSON.parse(readFileSync(defaultPackFile, 'utf8'));
  const samples = Object.values(pack.messages ?? {});
  const messages = {};
  for (let i = 0; i < count; i++) {
    const sample = samples[i % samples.length] ?? {};
    messages[`message-${i}`] = {
      ...sample,
      id: `message-${i}`,
      name: `${sample.name ?? 'A message'} (${i + 1})`,
      date: Date.UTC(2026, 0, 1) - i * 3600000,
      ...(missingPictures ? { imageURL: `/content-files/gone/message-${i}.jpg` } : null),
    };
  }
  return { ...pack, messages };
}

/** The bytes of the entry script named in the page, and of every script the page names. */
function scriptSizes(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const gzipped = scripts.map(
    (src) => gzipSync(readFileSync(join(distDir, src)), { level: 9 }).length,
  );
  return { main: gzipped.at(-1) ?? 0, all: gzipped.reduce((sum, size) => sum + size, 0) };
}

/** Empties Chromium's HTTP cache, so that a run loads as a first visit with a saved profile. */
async function clearHttpCache(port) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * Opens the app on the phone Lighthouse emulates, so that the service worker keeps the build
 * and the app saves the profile it received, as a returning visitor's browser would.
 */
async function seedProfile(port, url) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    const { width, height } = screenEmulationMetrics.mobile;
    await page.setViewportSize({ width, height });
    await page.goto(url);
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
      timeout: 120000,
    });
    const deadline = Date.now() + 60000;
    while (((await savedProfile(page))?.messages?.length ?? 0) < MESSAGES) {
      if (Date.now() > deadline) throw new Error('The profile was never saved');
      await page.waitForTimeout(200);
    }
    await page.close();
  } finally {
    // Leaves Chromium running: the connection, not the browser, is closed.
    await browser.close();
  }
}

/** How many runs the figures are the median of: one run moves by several points. */
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 5);

function lighthouseRun(url, port, { keepStorage }) {
  return lighthouse(
    url,
    {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', 'accessibility'],
      // A repeat visit keeps the saved profile and the service worker's caches.
      disableStorageReset: keepStorage,
    },
    {
      extends: 'lighthouse:default',
      settings: { formFactor: 'mobile', throttlingMethod: 'simulate' },
    },
  ).then((result) => result.lhr);
}

const medianRun = (results) =>
  [...results].sort(
    (a, b) => (a.categories.performance?.score ?? 0) - (b.categories.performance?.score ?? 0),
  )[Math.floor(results.length / 2)];

/**
 * Runs Lighthouse on Home and prints the figures; answers whether every goal was met. A
 * `distDir` measures that build instead of the production export.
 */
export async function benchLighthouse({ distDir = ensureWebExport({ outDir: 'dist' }) } = {}) {
  const packDir = mkdtempSync(join(tmpdir(), 'solvane-lighthouse-'));
  const packFile = join(packDir, 'pack.json');
  writeFileSync(packFile, JSON.stringify(packWithMessages(MESSAGES)));
  const demo = await startDemoServer({ port: 0, distDir, packFile, relayLog: () => undefined });
  // The same Home where no picture can be had: nothing may move as the misses come in.
  const missingPackFile = join(packDir, 'pack-missing-pictures.json');
  writeFileSync(
    missingPackFile,
    JSON.stringify(packWithMessages(MESSAGES, { missingPictures: true })),
  );
  const missing = await startDemoServer({
    port: 0,
    distDir,
    packFile: missingPackFile,
    relayLog: () => undefined,
  });
  mkdirSync(join(packDir, 'profile'));
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [...QUIET, ...LOOPBACK_ONLY],
    userDataDir: join(packDir, 'profile'),
  });
  try {
    const url = `${demo.url}/`;
    const first = [];
    const repeat = [];
    for (let run = 0; run < RUNS; run++) {
      await clearHttpCache(chrome.port);
      first.push(await lighthouseRun(url, chrome.port, { keepStorage: false }));
    }
    for (let run = 0; run < RUNS; run++) {
      // Lighthouse leaves the phone's screen size behind when a run ends, and the page it
      // leaves keeps its screen at the desktop size: each run comes after a visit of its own.
      await seedProfile(chrome.port, url);
      await clearHttpCache(chrome.port);
      repeat.push(await lighthouseRun(url, chrome.port, { keepStorage: true }));
    }
    const withoutPictures = [];
    for (let run = 0; run < RUNS; run++) {
      await clearHttpCache(chrome.port);
      withoutPictures.push(
        await lighthouseRun(`${missing.url}/`, chrome.port, { keepStorage: false }),
      );
    }
    const firstMedian = medianRun(first);
    const repeatMedian = medianRun(repeat);
    if (process.env.LIGHTHOUSE_REPORT) {
      writeFileSync(process.env.LIGHTHOUSE_REPORT, JSON.stringify(firstMedian));
      writeFileSync(`${process.env.LIGHTHOUSE_REPORT}.repeat.json`, JSON.stringify(repeatMedian));
    }
    const pictures = reportMissingPictures(withoutPictures);
    const main = report({ first: firstMedian, repeat: repeatMedian }, scriptSizes(distDir), {
      first,
      repeat,
    });
    return main && pictures;
  } finally {
    await chrome.kill();
    await demo.close();
    await missing.close();
    rmSync(packDir, { recursive: true, force: true });
  }
}

const kb = (value) => `${(value / 1024).toFixed(0)} KB`;

/** The figures of one visit's median run. */
function figures(lhr) {
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const observedFcp =
    lhr.audits.metrics?.details?.items?.[0]?.observedFirstContentfulPaint ?? Infinity;
  const earlyFonts = requests.filter(
    (item) => item.resourceType === 'Font' && item.networkRequestTime <= observedFcp,
  );
  const fonts = requests.filter((item) => item.resourceType === 'Font');
  const fontUrls = fonts.map((item) => item.url);
  // What came over the network; answers the service worker gave from its cache cost nothing.
  const fromNetwork = requests.filter((item) => (item.transferSize ?? 0) > 0);
  return {
    performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
    fcp: lhr.audits['first-contentful-paint']?.numericValue ?? Infinity,
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? Infinity,
    lcp: lhr.audits['largest-contentful-paint']?.displayValue ?? '?',
    speedIndex: lhr.audits['speed-index']?.displayValue ?? '?',
    cls: lhr.audits['cumulative-layout-shift']?.displayValue ?? '?',
    requests: requests.length,
    networkBytes: fromNetwork.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    networkUrls: fromNetwork.map((item) => new URL(item.url).pathname),
    fonts: fonts.length,
    fontBytes: fonts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    fetchedTwice: fontUrls.filter((url, index) => fontUrls.indexOf(url) !== index).length,
    largestEarlyFont: Math.max(0, ...earlyFonts.map((item) => item.transferSize ?? 0)),
    earlyFonts: earlyFonts.length,
  };
}

function report(medians, scripts, runs) {
  const first = figures(medians.first);
  const repeat = figures(medians.repeat);
  const scores = (list) =>
    list.map((run) => Math.round((run.categories.performance?.score ?? 0) * 100)).join(', ');
  const ok =
    first.performance >= GOALS.firstPerformance &&
    repeat.performance >= GOALS.repeatPerformance &&
    first.fcp <= GOALS.firstFcpMs &&
    repeat.tbt <= GOALS.repeatTbtMs &&
    scripts.main <= GOALS.mainScriptGzip &&
    first.largestEarlyFont <= GOALS.earlyFontBytes &&
    first.fetchedTwice === 0 &&
    repeat.fetchedTwice === 0;
  const row = (name, f, goals) =>
    [
      `  ${name}: performance ${f.performance} (goal >= ${goals.performance}), accessibility ${f.accessibility}`,
      `    first contentful paint ${(f.fcp / 1000).toFixed(2)} s${goals.fcp ? ` (goal <= ${goals.fcp / 1000} s)` : ''}, total blocking time ${f.tbt.toFixed(0)} ms${goals.tbt ? ` (goal <= ${goals.tbt} ms)` : ''}, largest-contentful-paint ${f.lcp}, speed-index ${f.speedIndex}, cumulative-layout-shift ${f.cls}`,
      `    from the network ${kb(f.networkBytes)} in ${f.networkUrls.length} of ${f.requests} requests${f.networkUrls.length <= 5 ? ` (${f.networkUrls.join(', ') || 'none'})` : ''}; fonts: ${f.fonts} (${kb(f.fontBytes)}), fetched twice: ${f.fetchedTwice}`,
      `    largest font fetched before the first paint ${kb(f.largestEarlyFont)} (${f.earlyFonts} fonts)`,
    ].join('\n');
  console.log(
    [
      `Lighthouse ${medians.first.lighthouseVersion}, mobile, simulated throttling, Home, the median of ${runs.first.length} runs each:`,
      row(`first visit (empty storage and caches; performance ${scores(runs.first)})`, first, {
        performance: GOALS.firstPerformance,
        fcp: GOALS.firstFcpMs,
      }),
      row(
        `repeat visit (${MESSAGES} saved messages, the service worker in control; performance ${scores(runs.repeat)})`,
        repeat,
        { performance: GOALS.repeatPerformance, tbt: GOALS.repeatTbtMs },
      ),
      `  largest font before the first paint on a first visit: goal <= ${kb(GOALS.earlyFontBytes)}`,
      `  main script ${kb(scripts.main)} gzipped (goal <= ${kb(GOALS.mainScriptGzip)}); every script of the page ${kb(scripts.all)}`,
      `  ${ok ? 'ok' : 'MISSED'}`,
    ].join('\n'),
  );
  return ok;
}

/** The layout shift of first visits on a pack whose every picture is missing, against its goal. */
function reportMissingPictures(runs) {
  const shifts = runs.map((lhr) => lhr.audits['cumulative-layout-shift']?.numericValue ?? Infinity);
  const sorted = [...shifts].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Infinity;
  const worst = sorted.at(-1) ?? Infinity;
  const accessibility = runs.map((lhr) =>
    Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
  );
  const ok = worst <= GOALS.missingPicturesCls;
  console.log(
    `  first visit, every message picture missing (404): cumulative-layout-shift ${median.toFixed(3)} median, ${worst.toFixed(3)} worst of ${runs.length} (goal <= ${GOALS.missingPicturesCls}); accessibility ${accessibility.join(', ')} ${ok ? 'ok' : 'MISSED'}`,
  );
  return ok;
}
