// Lighthouse on the demo's Home on a phone on a slow network, run as the stock command runs it
// (`npx lighthouse URL --form-factor=mobile --throttling-method=simulate
// --only-categories=performance`, a new Chromium profile per run): a first visit on the demo
// pack, a first visit on a pack whose pictures answer 404, one on the demo pack whose pictures
// answer only after SLOW_PICTURE_MS, and a repeat visit with a saved
// profile of 1,000 messages and the service worker in control (the HTTP cache emptied, so what
// the worker does not keep comes from the network). Prints every run's score, paints, layout
// shift, blocking time and bytes, the medians against their goals, what a first visit downloads
// in all (the worker's precache included), the accessibility scores (runs of their own) and the
// main script's gzipped size. LIGHTHOUSE_RUNS sets the runs per visit (5 unless set);
// LIGHTHOUSE_REPORT=FILE also writes the median runs' whole results there, for a closer look.
// Chromium reaches nothing but loopback: every other host resolves to nothing, and every other
// address goes to a closed proxy.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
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
  first: { performance: 95, lowest: 90, lcp: 2000, cls: 0.02, tbt: 100 },
  repeat: { performance: 98, tbt: 100 },
  firstVisitBytes: 1.5 * 1024 * 1024,
  mainScriptGzip: 230 * 1024,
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

/**
 * One Lighthouse run as the stock command makes it (`npx lighthouse URL --form-factor=mobile
 * --throttling-method=simulate --only-categories=performance`): performance alone. Auditing
 * accessibility in the same run changes what the trace holds, and with it the layout shift it
 * reports (0.01 against the stock command's 0.13 on the same build), so accessibility has runs
 * of its own.
 */
function lighthouseRun(url, port, { keepStorage, category = 'performance' }) {
  return lighthouse(
    url,
    {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: [category],
      // A repeat visit keeps the saved profile and the service worker's caches.
      disableStorageReset: keepStorage,
    },
    {
      extends: 'lighthouse:default',
      settings: { formFactor: 'mobile', throttlingMethod: 'simulate' },
    },
  ).then((result) => result.lhr);
}

/** Chromium as the stock command starts it for a run: a new profile each time, on loopback. */
async function launchChromium(folder, name) {
  const userDataDir = join(folder, name);
  mkdirSync(userDataDir, { recursive: true });
  return launch({
    chromePath: findChromium(),
    chromeFlags: [...QUIET, ...LOOPBACK_ONLY],
    userDataDir,
  });
}

/** `runs` first visits, each in a Chromium of its own, as separate stock commands would be. */
async function firstVisits(url, folder, name, runs = RUNS) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    const chrome = await launchChromium(folder, `${name}-${run}`);
    try {
      results.push(await lighthouseRun(url, chrome.port, { keepStorage: false }));
    } finally {
      await chrome.kill();
    }
  }
  return results;
}

/** The accessibility score of a first visit. */
async function accessibilityScore(url, folder, name) {
  const chrome = await launchChromium(folder, name);
  try {
    const lhr = await lighthouseRun(url, chrome.port, {
      keepStorage: false,
      category: 'accessibility',
    });
    return Math.round((lhr.categories.accessibility?.score ?? 0) * 100);
  } finally {
    await chrome.kill();
  }
}

const medianRun = (results) =>
  [...results].sort(
    (a, b) => (a.categories.performance?.score ?? 0) - (b.categories.performance?.score ?? 0),
  )[Math.floor(results.length / 2)];

const PICTURE = /("\/content-files\/)([^"]+\.(?:jpe?g|png|webp|gif))"/g;

/** The demo pack with every picture it names moved to an address that answers 404. */
function packWithMissingPictures() {
  return readFileSync(defaultPackFile, 'utf8').replace(PICTURE, '$1missing/$2"');
}

// How long each of the pack's pictures takes to answer on the slow server: well after the app has
// drawn Home here (about half a second), so the picture arrives in a card already drawn. The wait
// is real time, which Lighthouse's simulation does not scale: its speed index grows with it.
const SLOW_PICTURE_MS = 2500;

/**
 * The demo server behind one that holds each of the pack's pictures back for `delay` ms, as a
 * slow picture host would, and passes everything else straight through.
 */
function startSlowPictureServer(target, delay = SLOW_PICTURE_MS) {
  const { port } = new URL(target);
  const server = createServer((req, res) => {
    const forward = () => {
      const upstream = request(
        { host: '127.0.0.1', port, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
    };
    if (req.url?.startsWith('/content-files/') && PICTURE_FILE.test(req.url)) {
      setTimeout(forward, delay);
    } else forward();
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

const PICTURE_FILE = /\.(?:jpe?g|png|webp|gif)(?:\?|$)/i;

/**
 * Everything a first visit downloads until the service worker has filled its cache and the
 * page is idle: the page's own requests and the worker's, counted by what came over the wire.
 */
async function firstVisitDownload(url) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: LOOPBACK_ONLY,
  });
  try {
    const { width, height } = screenEmulationMetrics.mobile;
    const context = await browser.newContext({ viewport: { width, height } });
    const requests = [];
    context.on('requestfinished', (request) => requests.push(request));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
      timeout: 120000,
    });
    await page.waitForLoadState('networkidle');
    let bytes = 0;
    for (const request of requests) {
      const sizes = await request.sizes().catch(() => null);
      if (sizes) bytes += sizes.responseBodySize + sizes.responseHeadersSize;
    }
    await context.close();
    return { bytes, requests: requests.length };
  } finally {
    await browser.close();
  }
}

/**
 * Runs Lighthouse on Home and prints the figures; answers whether every goal was met. A
 * `distDir` measures that build instead of the production export.
 */
export async function benchLighthouse({ distDir = ensureWebExport({ outDir: 'dist' }) } = {}) {
  const packDir = mkdtempSync(join(tmpdir(), 'solvane-lighthouse-'));
  const packFile = join(packDir, 'pack.json');
  writeFileSync(packFile, JSON.stringify(packWithMessages(MESSAGES)));
  const missingPicturesFile = join(packDir, 'missing-pictures.json');
  writeFileSync(missingPicturesFile, packWithMissingPictures());
  // The demo as `npm run demo` serves it, for the first visits; the grown pack for the
  // repeat visits, whose saved profile holds its messages.
  const servers = {
    demo: await startDemoServer({ port: 0, distDir, relayLog: () => undefined }),
    missing: await startDemoServer({
      port: 0,
      distDir,
      packFile: missingPicturesFile,
      relayLog: () => undefined,
    }),
    grown: await startDemoServer({ port: 0, distDir, packFile, relayLog: () => undefined }),
  };
  servers.slow = await startSlowPictureServer(servers.demo.url);
  try {
    const first = await firstVisits(`${servers.demo.url}/`, packDir, 'first');
    const missing = await firstVisits(`${servers.missing.url}/`, packDir, 'missing');
    const slow = await firstVisits(`${servers.slow.url}/`, packDir, 'slow');
    const download = await firstVisitDownload(`${servers.demo.url}/`);
    const accessibility = {
      first: await accessibilityScore(`${servers.demo.url}/`, packDir, 'accessibility'),
    };

    const url = `${servers.grown.url}/`;
    const chrome = await launchChromium(packDir, 'repeat');
    const repeat = [];
    try {
      for (let run = 0; run < RUNS; run++) {
        // Lighthouse leaves the phone's screen size behind when a run ends, and the page it
        // leaves keeps its screen at the desktop size: each run comes after a visit of its own.
        await seedProfile(chrome.port, url);
        await clearHttpCache(chrome.port);
        repeat.push(await lighthouseRun(url, chrome.port, { keepStorage: true }));
      }
      await seedProfile(chrome.port, url);
      await clearHttpCache(chrome.port);
      const lhr = await lighthouseRun(url, chrome.port, {
        keepStorage: true,
        category: 'accessibility',
      });
      accessibility.repeat = Math.round((lhr.categories.accessibility?.score ?? 0) * 100);
    } finally {
      await chrome.kill();
    }
    if (process.env.LIGHTHOUSE_REPORT) {
      writeFileSync(process.env.LIGHTHOUSE_REPORT, JSON.stringify(medianRun(first)));
      writeFileSync(
        `${process.env.LIGHTHOUSE_REPORT}.repeat.json`,
        JSON.stringify(medianRun(repeat)),
      );
    }
    return report(
      { first, missing, slow, repeat },
      { download, accessibility },
      scriptSizes(distDir),
    );
  } finally {
    for (const server of Object.values(servers)) await server.close();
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
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? Infinity,
    speedIndex: lhr.audits['speed-index']?.displayValue ?? '?',
    cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? Infinity,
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

const medianOf = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Each run's figures, and the medians the goals are held against. */
function visit(runs) {
  const each = runs.map(figures);
  const pick = (key) => medianOf(each.map((run) => run[key]));
  return {
    each,
    performance: pick('performance'),
    lowest: Math.min(...each.map((run) => run.performance)),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    cls: pick('cls'),
    tbt: pick('tbt'),
    median: figures(medianRun(runs)),
  };
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const goal = (ok) => (ok ? 'ok' : 'MISSED');

function report(visits, { download, accessibility }, scripts) {
  const first = visit(visits.first);
  const missing = visit(visits.missing);
  const slow = visit(visits.slow);
  const repeat = visit(visits.repeat);
  const lines = [
    `Lighthouse ${visits.first[0]?.lighthouseVersion}, mobile, simulated throttling, performance alone (as the stock command), Home, ${RUNS} runs each:`,
  ];
  const checks = [];
  const check = (text, ok) => {
    checks.push(ok);
    return `${text} ${goal(ok)}`;
  };
  const describe = (name, v, goals) => {
    lines.push(`  ${name}:`);
    v.each.forEach((run, index) =>
      lines.push(
        `    run ${index + 1}: performance ${run.performance}, first contentful paint ${seconds(run.fcp)}, largest contentful paint ${seconds(run.lcp)}, cumulative layout shift ${run.cls.toFixed(3)}, total blocking time ${run.tbt.toFixed(0)} ms, speed index ${run.speedIndex}, ${kb(run.networkBytes)} from the network in ${run.networkUrls.length} of ${run.requests} requests`,
      ),
    );
    lines.push(
      `    median: ${check(`performance ${v.performance} (goal >= ${goals.performance}; lowest ${v.lowest}${goals.lowest ? `, goal >= ${goals.lowest}` : ''})`, v.performance >= goals.performance && (!goals.lowest || v.lowest >= goals.lowest))}`,
    );
    if (goals.lcp)
      lines.push(
        `    ${check(`largest contentful paint ${seconds(v.lcp)} (goal <= ${seconds(goals.lcp)})`, v.lcp <= goals.lcp)}`,
      );
    if (goals.cls !== undefined)
      lines.push(
        `    ${check(`cumulative layout shift ${v.cls.toFixed(3)} (goal <= ${goals.cls})`, v.cls <= goals.cls)}`,
      );
    lines.push(
      `    ${check(`total blocking time ${v.tbt.toFixed(0)} ms (goal <= ${goals.tbt} ms)`, v.tbt <= goals.tbt)}`,
    );
    lines.push(
      `    fonts ${v.median.fonts} (${kb(v.median.fontBytes)}), fetched twice: ${v.median.fetchedTwice}; largest before the first paint ${kb(v.median.largestEarlyFont)} (${v.median.earlyFonts} fonts)`,
    );
    checks.push(v.median.fetchedTwice === 0);
  };
  describe('first visit (empty storage and caches, the demo pack)', first, GOALS.first);
  describe('first visit on a pack whose pictures answer 404', missing, GOALS.first);
  describe(
    `first visit on the demo pack, its pictures answering after ${SLOW_PICTURE_MS / 1000} s`,
    slow,
    GOALS.first,
  );
  describe(
    `repeat visit (${MESSAGES} saved messages, the service worker in control)`,
    repeat,
    GOALS.repeat,
  );
  lines.push(
    `  ${check(`a first visit downloads ${kb(download.bytes)} in ${download.requests} requests until the service worker is in control and the network idle (goal <= ${kb(GOALS.firstVisitBytes)})`, download.bytes <= GOALS.firstVisitBytes)}`,
    `  ${check(`accessibility ${accessibility.first} on a first visit, ${accessibility.repeat} on a repeat visit (goal 100)`, accessibility.first === 100 && accessibility.repeat === 100)}`,
    `  ${check(`largest font before the first paint on a first visit ${kb(first.median.largestEarlyFont)} (goal <= ${kb(GOALS.earlyFontBytes)})`, first.median.largestEarlyFont <= GOALS.earlyFontBytes)}`,
    `  ${check(`main script ${kb(scripts.main)} gzipped (goal <= ${kb(GOALS.mainScriptGzip)}); every script of the page ${kb(scripts.all)}`, scripts.main <= GOALS.mainScriptGzip)}`,
  );
  const ok = checks.every(Boolean);
  lines.push(`  ${ok ? 'ok' : 'MISSED'}`);
  console.log(lines.join('\n'));
  return ok;
}
