// The restore of the saved profile at start, from the device store's Node form (MMKV's
// in-memory form) to the restored state, against JSON.parse of the same saved text.
import { performance } from 'node:perf_hooks';

const GOAL_RATIO = 1.2;
const ROUNDS = 45;
const WARM_UP_ROUNDS = 5;

function article(i) {
  return {
    name: `A gentle walk in the park, week ${i}`,
    author: 'The Solvane team',
    date: 1767225600000 + i * 3600000,
    imageURL: `/content-files/news/walk-${i % 7}.jpg`,
    webURL: 'https://example.org/articles/' + i,
    contents: [
      { type: 'heading', values: { text: 'Why walking helps' } },
      {
        type: 'paragraphs',
        values: [
          'A short walk most days can lift your mood and ease tiredness. Go at your own pace, rest when you need to, and take a friend along if you can.',
        ],
      },
      {
        type: 'unordered_list',
        values: ['Comfortable shoes', 'A bottle of water', 'A light layer'],
      },
      { type: 'image', values: { url: `/content-files/news/walk-${i % 7}.jpg`, caption: '' } },
    ],
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs the restore figure; answers whether it met its goal. */
export async function benchRestore() {
  const { createAppStore } = await import('../src/state/store.ts');
  const { createDeviceProfileStore } = await import('../src/state/deviceProfileStore.ts');
  const { createMMKV } = await import('react-native-mmkv');
  const { initialProfile } = await import('../src/state/profile.ts');

  let ok = true;
  console.log('saved profile with N articles | start to restored state | JSON.parse | ratio');
  for (const count of [1000, 10000]) {
    const news = Array.from({ length: count }, (_, i) => article(i));
    const text = JSON.stringify({
      ...initialProfile(),
      news,
      favoriteRecipes: { 7: { id: '7', name: 'Soup' } },
      registeredCourses: [{ docID: 'c1', data: { title: 'Gentle yoga' } }],
    });
    const device = createMMKV({ id: `bench-restore-${count}` });
    device.set('profile', text);
    device.set('profile:legacy', 'moved');
    const runs = { restore: [], parse: [] };
    const restoreOnce = async () => {
      const started = performance.now();
      const app = createAppStore(createDeviceProfileStore(device, null));
      await new Promise((resolve) => {
        const check = () => app.persistor.getState().bootstrapped && resolve();
        app.persistor.subscribe(check);
        check();
      });
      const took = performance.now() - started;
      if (app.store.getState().profile.news.length !== count)
        throw new Error('restore lost articles');
      app.persistor.pause();
      return took;
    };
    const parseOnce = () => {
      const started = performance.now();
      JSON.parse(text);
      return performance.now() - started;
    };
    for (let round = 0; round < ROUNDS; round++) {
      const restored = await restoreOnce();
      const parsed = parseOnce();
      // The first rounds run before the JIT has settled on either path.
      if (round < WARM_UP_ROUNDS) continue;
      runs.restore.push(restored);
      runs.parse.push(parsed);
    }
    const restore = median(runs.restore);
    const parse = median(runs.parse);
    const ratio = restore / parse;
    const met = ratio <= GOAL_RATIO;
    ok &&= met;
    console.log(
      `${String(count).padStart(6)} (${(text.length / 1e6).toFixed(1)} MB) | ${restore.toFixed(2).padStart(8)} ms | ${parse.toFixed(2).padStart(8)} ms | ${ratio.toFixed(2)} (goal <= ${GOAL_RATIO}) ${met ? 'ok' : 'MISSED'}`,
    );
  }
  return ok;
}
