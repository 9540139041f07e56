// Lighthouse on the demo's Home, as a returning visitor's phone on a slow network sees it: the
// mobile form factor with simulated throttling, a cold cache, and a saved profile of 1,000
// messages, with the first screen the last visit kept. Prints the scores, first contentful
// paint, bytes transferred, the fonts fetched before the first paint, and the main script's
// gzipped size, each against its goal. The figures are those of the median of LIGHTHOUSE_RUNS
// runs (5 unless set), each from an empty HTTP cache.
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

import { findChromium } from '../e2e/harness.mjs';
import { defaultPackFile, startDemoServer } from './demoServer.mjs';
import { ensureWebExport } from './webExport.mjs';

const GOALS = {
  performance: 90,
  fcpMs: 2500,
  mainScriptGzip: 450 * 1024,
  earlyFontBytes: 100 * 1024,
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

/** The demo pack with its messages grown to `count`, newest first by date. */
function packWithMessages(count) {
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
 * Opens the app on the phone Lighthouse emulates, so that it saves the profile it received and
 * keeps its first screen for the next start, as a returning visitor's browser would.
 */
async function seedProfile(port, url) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    const { width, height } = screenEmulationMetrics.mobile;
    await page.setViewportSize({ width, height });
    await page.goto(url);
    await page.waitForFunction(
      (count) => {
        try {
          const saved = JSON.parse(window.localStorage.getItem('profile') ?? 'null');
          const kept = JSON.parse(window.localStorage.getItem('firstScreenSnapshot') ?? 'null');
          return (
            Array.isArray(saved?.messages) &&
            saved.messages.length >= count &&
            kept?.width === window.innerWidth &&
            kept?.height === window.innerHeight
          );
        } catch {
          return false;
        }
      },
      MESSAGES,
      { timeout: 60000 },
    );
    await page.close();
  } finally {
    // Leaves Chromium running: the connection, not the browser, is closed.
    await browser.close();
  }
}

/** How many runs the figures are the median of: one run moves by several points. */
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 5);

/** Runs Lighthouse on Home and prints the figures; answers whether every goal was met. */
export async function benchLighthouse() {
  const distDir = ensureWebExport({ outDir: 'dist' });
  const packDir = mkdtempSync(join(tmpdir(), 'solvane-lighthouse-'));
  const packFile = join(packDir, 'pack.json');
  writeFileSync(packFile, JSON.stringify(packWithMessages(MESSAGES)));
  const demo = await startDemoServer({ port: 0, distDir, packFile, relayLog: () => undefined });
  mkdirSync(join(packDir, 'profile'));
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [...QUIET, ...LOOPBACK_ONLY],
    userDataDir: join(packDir, 'profile'),
  });
  try {
    const url = `${demo.url}/`;
    const results = [];
    for (let run = 0; run < RUNS; run++) {
      // Lighthouse leaves the phone's screen size behind when a run ends, and the page it
      // leaves keeps its screen at the desktop size: each run comes after a visit of its own.
      await seedProfile(chrome.port, url);
      await clearHttpCache(chrome.port);
      const result = await lighthouse(
        url,
        {
          port: chrome.port,
          logLevel: 'error',
          output: 'json',
          onlyCategories: ['performance', 'accessibility'],
          // The saved profile is the point of the run; the HTTP cache was emptied above.
          disableStorageReset: true,
        },
        {
          extends: 'lighthouse:default',
          settings: { formFactor: 'mobile', throttlingMethod: 'simulate' },
        },
      );
      results.push(result.lhr);
    }
    const byScore = [...results].sort(
      (a, b) => (a.categories.performance?.score ?? 0) - (b.categories.performance?.score ?? 0),
    );
    const median = byScore[Math.floor(byScore.length / 2)];
    if (process.env.LIGHTHOUSE_REPORT)
      writeFileSync(process.env.LIGHTHOUSE_REPORT, JSON.stringify(median));
    return report(median, scriptSizes(distDir), results);
  } finally {
    await chrome.kill();
    await demo.close();
    rmSync(packDir, { recursive: true, force: true });
  }
}

function report(lhr, scripts, runs = [lhr]) {
  const performance = Math.round((lhr.categories.performance?.score ?? 0) * 100);
  const accessibility = Math.round((lhr.categories.accessibility?.score ?? 0) * 100);
  const fcp = lhr.audits['first-contentful-paint']?.numericValue ?? Infinity;
  const bytes = lhr.audits['total-byte-weight']?.numericValue ?? 0;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const observedFcp =
    lhr.audits.metrics?.details?.items?.[0]?.observedFirstContentfulPaint ?? Infinity;
  const earlyFonts = requests.filter(
    (item) => item.resourceType === 'Font' && item.networkRequestTime <= observedFcp,
  );
  const largestEarlyFont = Math.max(0, ...earlyFonts.map((item) => item.transferSize ?? 0));
  const fonts = requests.filter((item) => item.resourceType === 'Font');
  const fontUrls = fonts.map((item) => item.url);
  const fetchedTwice = fontUrls.filter((url, index) => fontUrls.indexOf(url) !== index);
  const kb = (value) => `${(value / 1024).toFixed(0)} KB`;
  const ok =
    performance >= GOALS.performance &&
    fcp <= GOALS.fcpMs &&
    scripts.main <= GOALS.mainScriptGzip &&
    largestEarlyFont <= GOALS.earlyFontBytes &&
    fetchedTwice.length === 0;
  console.log(
    [
      `Lighthouse ${lhr.lighthouseVersion}, mobile, simulated throttling, Home with ${MESSAGES} saved messages, the median of ${runs.length} runs (performance ${runs.map((run) => Math.round((run.categories.performance?.score ?? 0) * 100)).join(', ')}):`,
      `  performance ${performance} (goal >= ${GOALS.performance}), accessibility ${accessibility}`,
      `  first contentful paint ${(fcp / 1000).toFixed(2)} s (goal <= ${GOALS.fcpMs / 1000} s); ${['largest-contentful-paint', 'speed-index', 'total-blocking-time', 'cumulative-layout-shift'].map((id) => `${id} ${lhr.audits[id]?.displayValue ?? '?'}`).join(', ')}`,
      `  transferred ${kb(bytes)} in ${requests.length} requests; fonts: ${fonts.length} (${kb(fonts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0))}), fetched twice: ${fetchedTwice.length}`,
      `  largest font fetched before the first paint ${kb(largestEarlyFont)} (goal <= ${kb(GOALS.earlyFontBytes)}; ${earlyFonts.length} fonts)`,
      `  main script ${kb(scripts.main)} gzipped (goal <= ${kb(GOALS.mainScriptGzip)}); every script of the page ${kb(scripts.all)}`,
      `  ${ok ? 'ok' : 'MISSED'}`,
    ].join('\n'),
  );
  return ok;
}
