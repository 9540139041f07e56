// The search over the saved lists: the time to index a saved profile of 10,000 items, and what
// one keystroke's query costs over it (median and 95th percentile), each against its goal.
import { performance } from 'node:perf_hooks';

const ITEMS = 10000;
const GOAL_BUILD_MS = 300;
const GOAL_KEYSTROKE_P95_MS = 8;
const BUILD_ROUNDS = 7;

// A vocabulary of a few thousand words, as a collection of real articles has: a handful of
// named ones and made-up ones of two to four syllables.
const SYLLABLES = ['ba', 'ren', 'to', 'lin', 'mar', 'ska', 'vel', 'dor', 'qui', 'en', 'sol', 'ta'];
const NAMED = ['gentle', 'walk', 'crème', 'brûlée', 'porridge', 'apple', 'café', 'conversation'];
const WORDS = [
  ...NAMED,
  ...Array.from({ length: 3000 }, (_, i) => {
    let word = '';
    for (let n = i + 1; n > 0; n = Math.floor(n / SYLLABLES.length)) {
      word += SYLLABLES[n % SYLLABLES.length];
    }
    return word;
  }),
];

/** A small deterministic generator, so every run indexes the same words. */
function words(seed, count) {
  let state = seed * 2654435761;
  const out = [];
  for (let i = 0; i < count; i += 1) {
    state = (state * 1103515245 + 12345) >>> 0;
    out.push(WORDS[state % WORDS.length]);
  }
  return out.join(' ');
}

function article(i) {
  return {
    id: `article-${i}`,
    name: `${words(i, 4)} ${i}`,
    contents: [
      { type: 'large_heading', values: { text: words(i + 1, 3) } },
      {
        type: 'paragraphs',
        values: [
          { id: 'p1', text: words(i + 2, 40) },
          { id: 'p2', text: words(i + 3, 30) },
        ],
      },
      { type: 'unordered_list', values: [words(i + 4, 3), words(i + 5, 3)] },
    ],
  };
}

/** A saved profile of ITEMS items over every searchable list. */
function profile() {
  const share = (part) => Math.round(ITEMS * part);
  const list = (count, make) => Array.from({ length: count }, (_, i) => make(i));
  const articles = ['messages', 'news', 'exercises', 'yoga', 'meditations', 'books'];
  const out = {};
  for (const [n, name] of articles.entries()) {
    out[name] = list(share(0.1), (i) => article(n * ITEMS + i));
  }
  out.recipes = list(share(0.15), (i) => ({
    id: `recipe-${i}`,
    name: `${words(i + 7, 3)} ${i}`,
    ingredients: list(8, (k) => ({ name: words(i * 8 + k, 2), type: 'other' })),
  }));
  out.courses = list(share(0.1), (i) => ({
    docID: `course-${i}`,
    data: { title: `${words(i + 9, 3)} ${i}`, description: [{ id: 'd', text: words(i, 50) }] },
  }));
  out.playlists = list(share(0.08), (i) => ({
    id: `playlist-${i}`,
    title: `${words(i + 11, 2)} ${i}`,
    songs: list(12, (k) => ({ title: words(i * 12 + k, 3) })),
  }));
  const counted = Object.values(out).reduce((sum, items) => sum + items.length, 0);
  out.wigs = list(ITEMS - counted, (i) => ({ id: `wig-${i}`, name: `${words(i + 13, 2)} ${i}` }));
  return out;
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};

/** Runs the search figures; answers whether they met their goals. */
export async function benchSearch() {
  const { SavedItemsIndex } = await import('../src/features/search/savedItemsIndex.ts');
  const { itemReaders } = await import('../src/features/items/itemReaders.ts');
  const saved = profile();

  const builds = [];
  let index = null;
  for (let round = 0; round < BUILD_ROUNDS; round += 1) {
    // Fresh lists each round, as a restored profile brings them.
    const lists = structuredClone(saved);
    const started = performance.now();
    index = new SavedItemsIndex(itemReaders);
    index.update(lists);
    builds.push(performance.now() - started);
  }
  // The first round pays for the engine's warm-up; a start pays that too, so it is kept.
  const build = percentile(builds, 50);

  // Every prefix of a few phrases, as typed one key at a time, several times over; some are
  // misspelt, as people type them.
  const phrases = [
    'creme brulee',
    'gentle walk',
    'porridge apple',
    'cafe conversation',
    'porrige appel',
    'gentel conversaton',
    `${WORDS[40]} ${WORDS[900]}`,
    `${WORDS[1500]} ${WORDS[12]} ${WORDS[2600]}`,
  ];
  const keystrokes = [];
  for (let round = 0; round < 20; round += 1) {
    for (const phrase of phrases) {
      for (let end = 1; end <= phrase.length; end += 1) {
        const started = performance.now();
        index.query(phrase.slice(0, end));
        keystrokes.push(performance.now() - started);
      }
    }
  }
  const median = percentile(keystrokes, 50);
  const p95 = percentile(keystrokes, 95);
  const ok = build <= GOAL_BUILD_MS && p95 <= GOAL_KEYSTROKE_P95_MS;
  console.log(
    `search over ${index.size} saved items: index built in ${build.toFixed(0)} ms (median of ${BUILD_ROUNDS}; first ${builds[0].toFixed(0)} ms; goal <= ${GOAL_BUILD_MS}); one keystroke ${median.toFixed(3)} ms median, ${p95.toFixed(2)} ms p95 over ${keystrokes.length} (goal <= ${GOAL_KEYSTROKE_P95_MS}) ${ok ? 'ok' : 'MISSED'}`,
  );
  return ok;
}
