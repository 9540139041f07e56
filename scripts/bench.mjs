// npm run bench: what one content snapshot costs the store and its saving, against the cost of
// one JSON.stringify of the same slice, how often a burst of snapshots is written, and how fast
// the web build's Home opens on a phone's network (Lighthouse), and how the Message Board's list
// holds up with 1,000 saved messages against 50 in the browser, and what the search over the
// saved lists costs to build and per keystroke with 10,000 saved items, and what a course's
// calendar file costs with a description of 200,000 characters.
// Run under the TypeScript loader: node --import ./scripts/registerTypeScript.mjs scripts/bench.mjs
import { performance } from 'node:perf_hooks';

const { createAppStore } = await import('../src/state/store.ts');
const { setProfile } = await import('../src/state/actions.ts');
const { setLogSink } = await import('../src/utils/logger.ts');

setLogSink(() => undefined);

const GOAL_RATIO = 3;
const GOAL_BURST_WRITES = 3;
const BURST = 13;
const BURST_SPACING_MS = 5;

function article(i) {
  return {
    id: `article-${i}`,
    name: `A gentle walk in the park, week ${i}`,
    author: 'The Solvane team',
    date: 1767225600000 + i * 3600000,
    imageURL: `/content-files/news/walk-${i % 7}.jpg`,
    url: 'https://example.org/articles/' + i,
    content: [
      { type: 'heading', values: ['Why walking helps'] },
      {
        type: 'paragraph',
        values: [
          'A short walk most days can lift your mood and ease tiredness. Go at your own pace, rest when you need to, and take a friend along if you can.',
        ],
      },
      { type: 'list', values: ['Comfortable shoes', 'A bottle of water', 'A light layer'] },
      { type: 'image', values: [`/content-files/news/walk-${i % 7}.jpg`] },
    ],
  };
}

class CountingStore {
  writes = 0;
  writeMs = 0;
  items = new Map();
  async getItem(key) {
    return this.items.get(key) ?? null;
  }
  async setItem(key, value) {
    this.writes += 1;
    this.items.set(key, value);
  }
  async removeItem(key) {
    this.items.delete(key);
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function restoredStore(device) {
  const app = createAppStore(device);
  await new Promise((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  await app.persistor.flush();
  return app;
}

async function measure(count) {
  const device = new CountingStore();
  const { store, persistor } = await restoredStore(device);
  const list = Array.from({ length: count }, (_, i) => article(i));
  const runs = { handle: [], stringify: [], dispatch: [] };
  for (let round = 0; round < 15; round++) {
    const snapshot = list.map((item) => ({ ...item, name: item.name + ' ' + round }));
    const started = performance.now();
    store.dispatch(setProfile('news', snapshot));
    const dispatched = performance.now();
    await persistor.flush();
    const saved = performance.now();
    runs.dispatch.push(dispatched - started);
    runs.handle.push(saved - started);
    const slice = store.getState().profile;
    const before = performance.now();
    JSON.stringify(slice);
    runs.stringify.push(performance.now() - before);
  }

  // A burst: 13 snapshots a few milliseconds apart, as listeners deliver them at start.
  await wait(50);
  device.writes = 0;
  let writesDuringDispatch = 0;
  for (let i = 0; i < BURST; i++) {
    const writesBefore = device.writes;
    store.dispatch(setProfile('news', list));
    writesDuringDispatch += device.writes - writesBefore;
    await wait(BURST_SPACING_MS);
  }
  await persistor.flush();
  await wait(100);
  return {
    count,
    handle: median(runs.handle),
    dispatch: median(runs.dispatch),
    stringify: median(runs.stringify),
    burstWrites: device.writes,
    writesDuringDispatch,
  };
}

let failed = false;
console.log(
  'profile with N articles | handle one SET_PROFILE (reduce + save) | JSON.stringify | ratio | dispatch alone | burst of 13: writes',
);
for (const count of [1000, 10000]) {
  const result = await measure(count);
  const ratio = result.handle / result.stringify;
  const ok =
    ratio <= GOAL_RATIO &&
    result.burstWrites <= GOAL_BURST_WRITES &&
    result.writesDuringDispatch === 0;
  failed ||= !ok;
  console.log(
    `${String(count).padStart(6)} | ${result.handle.toFixed(2).padStart(8)} ms | ${result.stringify.toFixed(2).padStart(8)} ms | ${ratio.toFixed(2)} (goal <= ${GOAL_RATIO}) | ${result.dispatch.toFixed(2)} ms | ${result.burstWrites} (goal <= ${GOAL_BURST_WRITES}; written during a dispatch: ${result.writesDuringDispatch}) ${ok ? 'ok' : 'MISSED'}`,
  );
}

if (!(await (await import('./benchRestore.mjs')).benchRestore())) failed = true;
if (!(await (await import('./benchSearch.mjs')).benchSearch())) failed = true;
if (!(await (await import('./benchCalendar.mjs')).benchCalendar())) failed = true;
if (!(await (await import('./benchLighthouse.mjs')).benchLighthouse())) failed = true;
if (!(await (await import('./benchBrowser.mjs')).benchBrowser())) failed = true;
if (!(await (await import('./benchJournal.mjs')).benchJournal())) failed = true;
if (!(await (await import('./benchAndroid.mjs')).benchAndroid())) failed = true;

try {
  const { benchFirestore } = await import('./bench-firestore.mjs');
  await benchFirestore();
} catch (error) {
  if (error?.code !== 'ERR_MODULE_NOT_FOUND') throw error;
}

if (failed) process.exitCode = 1;
process.exit();
