// Long lists in the browser: with a saved profile of 1,000 messages against one of 50, the time
// from a tap on "Message Board" in the drawer to its first row drawn, and the time the board
// takes to follow 10,000 px of mouse wheel. Virtualised lists keep both about the same. Then,
// with 1,000 and 10,000 saved messages, the time from a reload to Home's newest message (read
// from the saved profile), and the JS heap after Home, the Message Board and 10,000 px of wheel.
// The profile is in the page's storage before the app starts, and the demo server's pack holds
// the same messages, so the first snapshot changes nothing.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, newAppContext } from '../e2e/harness.mjs';
import { openDrawer } from '../e2e/drawer.mjs';
import { startDemoServer } from './demoServer.mjs';
import { ensureWebExport } from './webExport.mjs';

const GOAL_RATIO = 1.5;
const COUNTS = [50, 1000];
const LARGE_COUNTS = [1000, 10000];
const GOAL_RELOAD_RATIO = 2;
const GOAL_HEAP_RATIO = 1.6;
const ROUNDS = 5;
const WHEEL_PX = 10000;
const NOTCH_PX = 200;

function message(i) {
  return {
    id: `message-${i}`,
    name: `Drop-in morning, week ${i + 1}: tea, a chat and a gentle stretch`,
    author: 'The Solvane team',
    date: Date.UTC(2026, 0, 1) - i * 3600000,
    imageURL: `/content-files/messages/${['welcome', 'thank-you', 'spring-mornings'][i % 3]}.jpg`,
    contents: [{ id: 'p', type: 'paragraphs', values: [{ id: 'p1', text: 'See you there.' }] }],
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Leaves a saved profile of `messages` where an earlier build kept it, once per tab: the app
 * moves it over at its first start, as it would for a returning visitor.
 */
function seedProfile(context, messages) {
  return context.addInitScript((saved) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'yes');
    window.localStorage.setItem('profile', saved);
  }, JSON.stringify({ messages }));
}

/** One fresh start on a saved profile of `messages`: the two times, in milliseconds. */
async function measureOnce(browser, url, messages) {
  const { context } = await newAppContext(browser);
  try {
    await seedProfile(context, messages);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('latest-card').waitFor();
    await openDrawer(page);

    // The clock starts as the finger comes down on the entry and stops at the first frame that
    // shows a row of the board.
    await page.evaluate(() => {
      window.__firstRow = new Promise((resolve) => {
        let started = 0;
        window.addEventListener('pointerdown', () => (started = performance.now()), {
          capture: true,
          once: true,
        });
        const seen = () => {
          if (document.querySelector('[data-testid="message-row"]')) {
            requestAnimationFrame(() => resolve(performance.now() - started));
            return true;
          }
          return false;
        };
        const observer = new MutationObserver(() => seen() && observer.disconnect());
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await page.getByRole('button', { name: 'Message Board', exact: true }).click();
    const firstRowMs = await page.evaluate(() => window.__firstRow);

    const { wheelMs, scrolledPx } = await wheelTheBoard(page);
    return { firstRowMs, wheelMs, scrolledPx };
  } finally {
    await context.close();
  }
}

/** 10,000 px of wheel over the Message Board, until the view rests: the time and the distance. */
async function wheelTheBoard(page) {
  const list = page.getByTestId('message-board-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrolledBefore = await list.evaluate((node) => node.scrollTop);
  const started = Date.now();
  for (let moved = 0; moved < WHEEL_PX; moved += NOTCH_PX) await page.mouse.wheel(0, NOTCH_PX);
  // Done once the view rests and the frame after it is drawn.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="message-board-list"]');
        let last = -1;
        const check = () => {
          if (list.scrollTop === last) resolve();
          else {
            last = list.scrollTop;
            requestAnimationFrame(() => requestAnimationFrame(check));
          }
        };
        check();
      }),
  );
  const wheelMs = Date.now() - started;
  const scrolledPx = (await list.evaluate((node) => node.scrollTop)) - scrolledBefore;
  return { wheelMs, scrolledPx };
}

/**
 * With `messages` saved: the median time from a reload to the newest message on Home, and the
 * JS heap (after a garbage collection) once Home, the Message Board and 10,000 px of wheel
 * have been shown.
 */
async function measureLarge(browser, url, messages) {
  const { context } = await newAppContext(browser);
  try {
    await seedProfile(context, messages);
    const page = await context.newPage();
    const newest = page.getByText(messages[0].name, { exact: true }).first();
    await page.goto(url);
    await newest.waitFor({ timeout: 60000 });
    // Once the copy from localStorage has moved, every reload reads the saved profile.
    await page.waitForFunction(() => window.localStorage.getItem('profile') === null);
    const reloads = [];
    for (let round = 0; round < ROUNDS; round++) {
      const started = Date.now();
      await page.reload();
      await newest.waitFor({ timeout: 60000 });
      reloads.push(Date.now() - started);
    }
    await openDrawer(page);
    await page.getByRole('button', { name: 'Message Board', exact: true }).click();
    await page.getByTestId('message-row').first().waitFor();
    await wheelTheBoard(page);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return { reloadMs: median(reloads), heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

async function withPack(distDir, messages, run) {
  const dir = mkdtempSync(join(tmpdir(), 'solvane-bench-browser-'));
  const packFile = join(dir, 'pack.json');
  writeFileSync(
    packFile,
    JSON.stringify({ messages: Object.fromEntries(messages.map((m) => [m.id, m])) }),
  );
  const demo = await startDemoServer({ port: 0, distDir, packFile, relayLog: () => undefined });
  try {
    return await run(`${demo.url}/`);
  } finally {
    await demo.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs the browser figure; answers whether it met its goal. */
export async function benchBrowser() {
  const distDir = ensureWebExport({ outDir: 'dist' });
  const browser = await launchBrowser();
  const results = new Map();
  try {
    for (const count of COUNTS) {
      const messages = Array.from({ length: count }, (_, i) => message(i));
      await withPack(distDir, messages, async (url) => {
        const runs = [];
        for (let round = 0; round < ROUNDS; round++) {
          runs.push(await measureOnce(browser, url, messages));
        }
        results.set(count, {
          firstRowMs: median(runs.map((run) => run.firstRowMs)),
          wheelMs: median(runs.map((run) => run.wheelMs)),
          scrolledPx: median(runs.map((run) => run.scrolledPx)),
        });
      });
    }
  } finally {
    await browser.close();
  }

  const [few, many] = COUNTS.map((count) => results.get(count));
  const firstRowRatio = many.firstRowMs / few.firstRowMs;
  const wheelRatio = many.wheelMs / few.wheelMs;
  const ok = firstRowRatio <= GOAL_RATIO && wheelRatio <= GOAL_RATIO;
  console.log(
    `Message Board in Chromium, saved messages | tap to first row | ${WHEEL_PX} px of wheel (scrolled)`,
  );
  for (const count of COUNTS) {
    const result = results.get(count);
    console.log(
      `${String(count).padStart(6)} | ${result.firstRowMs.toFixed(0).padStart(5)} ms | ${String(result.wheelMs).padStart(5)} ms (${result.scrolledPx} px)`,
    );
  }
  console.log(
    `  ratio ${COUNTS[1]} / ${COUNTS[0]}: first row ${firstRowRatio.toFixed(2)}, wheel ${wheelRatio.toFixed(2)} (goal <= ${GOAL_RATIO}) ${ok ? 'ok' : 'MISSED'}`,
  );
  return (await benchLarge(distDir)) && ok;
}

/**
 * Reload-to-newest-message and the JS heap at 1,000 and 10,000 saved messages, on the
 * production export or on the build in `distDir`.
 */
export async function benchLarge(distDir = ensureWebExport({ outDir: 'dist' })) {
  const browser = await launchBrowser();
  const results = new Map();
  try {
    for (const count of LARGE_COUNTS) {
      const messages = Array.from({ length: count }, (_, i) => message(i));
      results.set(
        count,
        await withPack(distDir, messages, (url) => measureLarge(browser, url, messages)),
      );
    }
  } finally {
    await browser.close();
  }
  const [few, many] = LARGE_COUNTS.map((count) => results.get(count));
  const reloadRatio = many.reloadMs / few.reloadMs;
  const heapRatio = many.heapBytes / few.heapBytes;
  const ok = reloadRatio <= GOAL_RELOAD_RATIO && heapRatio <= GOAL_HEAP_RATIO;
  console.log(
    'Saved messages | reload to the newest message on Home | JS heap after Home, Message Board, 10,000 px',
  );
  for (const count of LARGE_COUNTS) {
    const result = results.get(count);
    console.log(
      `${String(count).padStart(6)} | ${String(result.reloadMs).padStart(5)} ms | ${(result.heapBytes / 1e6).toFixed(1)} MB`,
    );
  }
  console.log(
    `  ratio ${LARGE_COUNTS[1]} / ${LARGE_COUNTS[0]}: reload ${reloadRatio.toFixed(2)} (goal <= ${GOAL_RELOAD_RATIO}), heap ${heapRatio.toFixed(2)} (goal <= ${GOAL_HEAP_RATIO}) ${ok ? 'ok' : 'MISSED'}`,
  );
  return ok;
}
