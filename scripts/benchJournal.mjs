// The journal in the browser: its code stays out of the main script until it is first opened
// (the main script may grow by at most 5 KB gzipped for it), and with a year of daily
// check-ins saved the 90-day chart is drawn within 100 ms of the tap that asks for it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, newAppContext } from '../e2e/harness.mjs';
import { openDrawer } from '../e2e/drawer.mjs';
import { writeSavedJournal } from '../e2e/savedJournal.mjs';
import { startDemoServer } from './demoServer.mjs';
import { ensureWebExport } from './webExport.mjs';

/**
 * The main script's gzipped size in the production export just before the journal came in
 * (251,709 bytes, measured on the export of commit c257c72); the journal may add at most 5 KB.
 */
export const MAIN_SCRIPT_BEFORE_JOURNAL_GZIP = Number(
  process.env.JOURNAL_BASE_MAIN_GZIP ?? 251_709,
);
const GOAL_MAIN_GROWTH = 5 * 1024;
const GOAL_CHART_MS = 100;
const ROUNDS = 5;
/** A text only the journal's own code holds. */
const JOURNAL_MARK = 'A check-in takes about half a minute.';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function mainScript(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const src = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]).at(-1);
  const text = readFileSync(join(distDir, src));
  return { src, gzip: gzipSync(text, { level: 9 }).length, text: text.toString('utf8') };
}

function localDay(date) {
  const two = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A year of daily check-ins ending today, each with every field filled. */
function yearOfEntries() {
  const entries = {};
  const effects = ['tiredness', 'nausea', 'sore_mouth', 'skin', 'hair', 'tingling', 'appetite'];
  for (let back = 0; back < 365; back++) {
    const date = new Date();
    date.setHours(12, 0, 0, 0);
    date.setDate(date.getDate() - back);
    const day = localDay(date);
    entries[day] = {
      day,
      energy: 1 + (back % 5),
      sleep: 1 + ((back + 1) % 5),
      mood: 1 + ((back + 2) % 5),
      pain: 1 + ((back + 3) % 5),
      sideEffects: back % 3 === 0 ? [effects[back % effects.length]] : [],
      note: back % 4 === 0 ? `A note for day ${back}: rested, walked a little.` : '',
      updatedAt: date.getTime(),
    };
  }
  return { entries, reminder: { enabled: false, hour: 19, minute: 0 } };
}

/** From Home: the scripts fetched when the drawer's journal entry is tapped, and how long. */
async function openJournalFirstTime(browser, url) {
  const { context } = await newAppContext(browser);
  try {
    const page = await context.newPage();
    const scripts = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.url());
    });
    await page.goto(url);
    await page.getByTestId('home-tile-news').waitFor();
    const beforeOpening = scripts.length;
    await openDrawer(page);
    const started = Date.now();
    await page.getByRole('button', { name: 'My Journal', exact: true }).click();
    await page.getByTestId('journal-today').waitFor();
    const openMs = Date.now() - started;
    const fetched = scripts.slice(beforeOpening);
    const holdsJournal = [];
    for (const script of fetched) {
      const text = await (await fetch(script)).text();
      if (text.includes(JOURNAL_MARK)) holdsJournal.push(script);
    }
    return { openMs, fetched: fetched.length, journalChunks: holdsJournal.length };
  } finally {
    await context.close();
  }
}

/** With a year of entries saved: the time from a tap on "90 days" to the chart drawn. */
async function ninetyDayChart(browser, url) {
  const { context } = await newAppContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}journal`);
    await page.getByTestId('journal-today').waitFor();
    await writeSavedJournal(page, yearOfEntries());
    await page.reload();
    await page.getByText(/Your check-ins, last 30 days \(30\)/).waitFor();
    const runs = [];
    for (let round = 0; round < ROUNDS; round++) {
      await page.getByRole('radio', { name: '30 days', exact: true }).click();
      await page.getByText(/Your check-ins, last 30 days/).waitFor();
      await page.evaluate(() => {
        window.__chartDrawn = new Promise((resolve) => {
          let started = 0;
          window.addEventListener('pointerdown', () => (started = performance.now()), {
            capture: true,
            once: true,
          });
          const drawn = () => {
            const chart = document.querySelector('[data-testid="journal-chart-energy"]');
            const label = chart?.getAttribute('aria-label') ?? '';
            // Every one of the 90 days is a point of the line.
            if (
              label.startsWith('Energy over 90 days') &&
              chart.querySelectorAll('circle').length >= 90
            ) {
              requestAnimationFrame(() => resolve(performance.now() - started));
              return true;
            }
            return false;
          };
          const observer = new MutationObserver(() => drawn() && observer.disconnect());
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        });
      });
      await page.getByRole('radio', { name: '90 days', exact: true }).click();
      runs.push(await page.evaluate(() => window.__chartDrawn));
    }
    return median(runs);
  } finally {
    await context.close();
  }
}

/** Runs the journal's figures; answers whether they met their goals. */
export async function benchJournal() {
  const distDir = ensureWebExport({ outDir: 'dist' });
  const main = mainScript(distDir);
  const demo = await startDemoServer({ port: 0, distDir, relayLog: () => undefined });
  const browser = await launchBrowser();
  let opening;
  let chartMs;
  try {
    opening = await openJournalFirstTime(browser, `${demo.url}/`);
    chartMs = await ninetyDayChart(browser, `${demo.url}/`);
  } finally {
    await browser.close();
    await demo.close();
  }
  const inMain = main.text.includes(JOURNAL_MARK);
  const growth = MAIN_SCRIPT_BEFORE_JOURNAL_GZIP ? main.gzip - MAIN_SCRIPT_BEFORE_JOURNAL_GZIP : 0;
  const lazyOk = !inMain && opening.journalChunks >= 1;
  const growthOk = growth <= GOAL_MAIN_GROWTH;
  const chartOk = chartMs <= GOAL_CHART_MS;
  console.log('Journal in Chromium');
  console.log(
    `  its code out of the main script until first opened: ${lazyOk ? 'yes' : 'NO'} ` +
      `(${opening.fetched} scripts fetched on opening, ${opening.journalChunks} with the journal; ` +
      `opened in ${opening.openMs} ms) ${lazyOk ? 'ok' : 'MISSED'}`,
  );
  console.log(
    `  main script ${kb(main.gzip)} gzipped` +
      (MAIN_SCRIPT_BEFORE_JOURNAL_GZIP
        ? `, ${growth >= 0 ? '+' : ''}${kb(growth)} on ${kb(MAIN_SCRIPT_BEFORE_JOURNAL_GZIP)} before the journal (goal <= +${kb(GOAL_MAIN_GROWTH)}) ${growthOk ? 'ok' : 'MISSED'}`
        : ' (set JOURNAL_BASE_MAIN_GZIP to the size before the journal to check its growth)'),
  );
  console.log(
    `  a year of daily entries: tap on "90 days" to its chart drawn ${chartMs.toFixed(1)} ms ` +
      `(median of ${ROUNDS}; goal <= ${GOAL_CHART_MS} ms) ${chartOk ? 'ok' : 'MISSED'}`,
  );
  return lazyOk && growthOk && chartOk;
}
