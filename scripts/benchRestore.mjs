// The restore of the saved profile at start, from the device store's Node form (MMKV's
// in-memory form) to the restored state, against JSON.parse of the same saved text.
import { performance } from 'node:perf_hooks';

const GOAL_RATIO = 1.2;
const ROUNDS = 101;
const WARM_UP_ROUNDS = 50;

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
    // The app creates its store as it starts, so the store's setup is timed with the restore.
    const restoreOnce = async () => {
      // Every restore reads the very text JSON.parse is timed on: the copy written back by the
      // previous round is put back first.
      device.set('profile', text);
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
      // Let the copy the store writes back after a restore go out, then stop it saving.
      await app.persistor.flush();
      app.persistor.pause();
      return took;
    };
    const parseOnce = () => {
      const started = performance.now();
      JSON.parse(text);
      return performance.now() - started;
    };
    // Between two timed parts the event loop turns once, so that timers and the garbage of one
    // part are dealt with before the next starts.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
      // Alternating the order keeps either path from always running on the other's heap.
      const restoreFirst = round % 2 === 0;
      let restored = 0;
      let parsed = 0;
      if (restoreFirst) restored = await restoreOnce();
      await settle();
      parsed = parseOnce();
      await settle();
      if (!restoreFirst) restored = await restoreOnce();
      await settle();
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
