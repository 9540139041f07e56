// Benchmark: from subscribe to the first snapshot in the store's `profile` slice, through the
// app's own Database, FirestoreSource and store, against a bare SDK onSnapshot of the same
// collection (the floor), on the local Cloud Firestore emulator. Called by scripts/bench.mjs.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { emulatorUnavailableReason, startFirestoreEmulator } from './firestoreEmulator.mjs';

/**
 * The app's median may be at most this many times the floor's: with a floor of 500 ms, 600 ms
 * still passes and 605 ms misses.
 */
const GOAL_RATIO = 1.2;
/**
 * An odd number, so the median is a time that was really measured.
 */
const RUNS = 5;
const PROJECT_ID = 'demo-solvane-bench';
/**
 * Names both the seeded collection and the `profile` key that appOnce watches, so the two must
 * stay the same.
 */
const COLLECTION = 'news';

/** An article the size of the organisation's usual news piece. */
function article(index) {
  return {
    id: `article-${index}`,
    name: `News piece number ${index}`,
    author: 'The Solvane team',
    date: 1700000000000 + index * 60000,
    imageURL: `https://example.org/pictures/${index}.jpg`,
    webURL: `https://example.org/news/${index}`,
    contents: [
      { id: 'h', type: 'large_heading', values: { text: `Heading of piece ${index}` } },
      {
        id: 'p',
        type: 'paragraphs',
        values: [
          {
            id: 'p1',
            text: 'A paragraph of ordinary length about what happens this month. '.repeat(3),
          },
          { id: 'p2', text: 'A second paragraph with the details and who to contact. '.repeat(2) },
        ],
      },
      {
        id: 'v',
        type: 'video',
        values: { url: 'https://www.youtube.com/watch?v=AbCdEfGhIjK', title: 'Watch' },
      },
    ],
  };
}

/**
 * Sorts a copy, leaving the caller's list in run order. Five values give index 2, the third
 * smallest; an even count would give the upper of the middle two.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** One fresh client, its connection opened by a read, then the first snapshot of the floor. */
async function floorOnce(sdk, emulator, count, run) {
  const { initializeApp, deleteApp } = sdk.app;
  const fs = sdk.firestore;
  const app = initializeApp(
    { projectId: PROJECT_ID, apiKey: 'demo-api-key' },
    `floor-${count}-${run}`,
  );
  const db = fs.getFirestore(app);
  fs.connectFirestoreEmulator(db, '127.0.0.1', emulator.port);
  // Waits for one round trip before the clock starts, so that connecting is not counted in the
  // floor.
  await fs.getDoc(fs.doc(db, 'warm-up', 'x'));
  const elapsed = await new Promise((resolve, reject) => {
    const started = performance.now();
    const stop = fs.onSnapshot(
      fs.collection(db, COLLECTION),
      (snapshot) => {
        // Passes over a snapshot that does not hold the whole collection, and keeps listening for
        // one that does.
        if (snapshot.size !== count) return;
        // A listener that uses the snapshot reads its documents; the SDK decodes them lazily.
        snapshot.docs.map((doc) => doc.data());
        // Taken before the listener is removed, so the time covers subscribing, delivery and
        // decoding, but no teardown.
        const time = performance.now() - started;
        stop();
        resolve(time);
      },
      reject,
    );
  });
  await fs.terminate(db);
  await deleteApp(app);
  return elapsed;
}

/** The same through the app: Database.subscribe, setProfile, until profile holds the list. */
async function appOnce(sdk, app, emulator, count) {
  const source = new app.FirestoreSource({
    apiKey: 'demo-api-key',
    authDomain: '',
    projectId: PROJECT_ID,
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    emulatorHost: emulator.host,
  });
  // The same warm-up read as in floorOnce, so that neither side's time includes opening the
  // connection.
  await source.read('warm-up', 'x');
  app.setContentSource(source);
  // A new, empty storage for each run: no list saved by an earlier run can be restored and end the
  // wait too soon.
  const memory = new Map();
  const { store } = app.createAppStore({
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => void memory.set(key, value),
    removeItem: async (key) => void memory.delete(key),
  });
  const database = new app.Database();
  let stop = () => {};
  const elapsed = await new Promise((resolve) => {
    const started = performance.now();
    // Watches the store before the database subscribes, so the dispatch that fills the slice
    // cannot be missed. Other state changes call this too, hence the length check, which also
    // covers a slice not yet there.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().profile[COLLECTION]?.length !== count) return;
      const time = performance.now() - started;
      unsubscribe();
      resolve(time);
    });
    // The promise's executor runs to its end before the await continues, so `stop` holds the real
    // unsubscribe by the time it is called below.
    stop = database.subscribe({
      name: COLLECTION,
      onChange: (documents) =>
        store.dispatch(app.setProfile(COLLECTION, app.listedRecords(COLLECTION, documents))),
    });
  });
  stop();
  app.setContentSource(null);
  // The client is not created here, so it is looked up by its name and closed, and the next run
  // does not find it still open.
  const firebaseApp = sdk.app
    .getApps()
    .find((candidate) => candidate.name === `solvane-${PROJECT_ID}`);
  if (firebaseApp) {
    await sdk.firestore.terminate(sdk.firestore.getFirestore(firebaseApp));
    await sdk.app.deleteApp(firebaseApp);
  }
  return elapsed;
}

const READS_PROJECT_ID = 'demo-solvane-reads';

/** Resolves once `test()` holds, looking every 20 ms; fails after `timeout`. */
async function until(test, what, timeout = 30000) {
  const deadline = Date.now() + timeout;
  while (!test()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * The documents the database sends the app in one start on the demo pack, per collection, as
 * the SDK logs them on the wire (each is one billed read): a start that shows Home (its own
 * listener on messages) while the app's listeners keep every collection; then every list
 * screen opened with its own listener (and the one-time read of an empty list it would make);
 * then the connection taken away and back. Answers whether no collection was read whole more
 * than once in the start and the screens' opening.
 */
async function readsPerStart(sdk, app, emulator, connection, log) {
  const pack = JSON.parse(readFileSync(app.defaultPackFile, 'utf8'));
  await emulator.clear();
  await seedPackOnce(connection, pack);
  const sizes = Object.fromEntries(
    app.CONTENT_COLLECTIONS.map((name) => [name, Object.keys(pack[name] ?? {}).length]),
  );
  const sent = new Map();
  const count = (phase, name) => {
    const key = `${phase}:${name}`;
    sent.set(key, (sent.get(key) ?? 0) + 1);
  };
  let phase = 'start';
  const documentName = /received:[\s\S]*documentChange[\s\S]*?name: '[^']*\/documents\/([^/']+)\//;
  const quiet = { log: console.log, debug: console.debug, info: console.info };
  console.log = console.debug = console.info = () => {};
  // The SDK as the app loads it: its log is the one the app's client writes to.
  const own = await import('../src/services/firebaseSdk.ts');
  own.firebaseApp.onLog(
    ({ message, args }) => {
      const text = `${String(message)} ${(args ?? []).join(' ')}`;
      const match = documentName.exec(text);
      if (match) count(phase, match[1]);
      if (/sending:[\s\S]*addTarget/.test(text))
        count(phase, /resumeToken/.test(text) ? 'resumed' : 'fresh');
    },
    { level: 'debug' },
  );
  own.firestore.setLogLevel('debug');
  const source = new app.FirestoreSource({
    apiKey: 'demo-api-key',
    authDomain: '',
    projectId: READS_PROJECT_ID,
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    emulatorHost: emulator.host,
  });
  const stops = [];
  try {
    app.collectionReach.reset();
    app.setContentSource(source);
    const memory = new Map();
    const { store } = app.createAppStore({
      getItem: async (key) => memory.get(key) ?? null,
      setItem: async (key, value) => void memory.set(key, value),
      removeItem: async (key) => void memory.delete(key),
    });
    const database = new app.Database();
    const keeper = new app.ContentKeeper({
      database,
      collections: app.CONTENT_COLLECTIONS,
      deliver: (name, documents) => app.storeDelivery(store, name, documents),
    });
    keeper.claim();
    // Home's own listener, then the app's, as a start draws Home first.
    stops.push(database.subscribe({ name: 'messages', onChange: () => undefined }));
    void keeper.start();
    stops.push(() => keeper.stop());
    await until(
      () => app.CONTENT_COLLECTIONS.every((name) => app.collectionReach.of(name) === 'delivered'),
      'every collection',
    );
    await new Promise((resolve) => setTimeout(resolve, 300));

    phase = 'screens';
    for (const name of app.CONTENT_COLLECTIONS) {
      stops.push(database.subscribe({ name, onChange: () => undefined }));
      // A screen's one-time read of an empty list is left to the app's listener.
      if (!app.collectionReach.isKept(name)) await database.getAll(name);
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
    phase = 'return';
    await source.reconnect();
    await new Promise((resolve) => setTimeout(resolve, 1000));
  } finally {
    own.firestore.setLogLevel('error');
    own.firebaseApp.onLog(null);
    Object.assign(console, quiet);
    for (const stop of stops) stop();
    app.setContentSource(null);
    await source.close();
  }

  const at = (which, name) => sent.get(`${which}:${name}`) ?? 0;
  log('');
  log(
    'Cloud Firestore emulator, documents read in one start on the demo pack (each one billed read)',
  );
  log(
    'collection      | documents | start (Home + app) | every screen opened | whole reads per start',
  );
  let met = true;
  for (const name of app.CONTENT_COLLECTIONS) {
    const total = at('start', name) + at('screens', name);
    const whole = sizes[name] === 0 ? (total === 0 ? 0 : Infinity) : total / sizes[name];
    const ok = whole <= 1;
    met &&= ok;
    log(
      `${name.padEnd(15)} | ${String(sizes[name]).padStart(9)} | ${String(at('start', name)).padStart(18)} | ${String(at('screens', name)).padStart(19)} | ${whole.toFixed(2)} (goal <= 1) ${ok ? 'ok' : 'MISSED'}`,
    );
  }
  const again = app.CONTENT_COLLECTIONS.reduce((sum, name) => sum + at('return', name), 0);
  log(
    `connection back: ${at('return', 'resumed')} of ${at('return', 'resumed') + at('return', 'fresh')} listeners resumed with their resume token; the emulator sent ${again} documents again (it does not honour resume tokens; Cloud Firestore bills a listener resumed within 30 minutes only for the documents changed meanwhile)`,
  );
  return met;
}

/** Seeds the pack once, with its files' addresses as they are. */
async function seedPackOnce(connection, pack) {
  const { seedPack } = await import('./content/admin.mjs');
  await seedPack(connection, pack);
}

/** Prints the table; answers whether every ratio met the goal (true when skipped). */
export async function benchFirestore({ counts = [1000, 10000], log = console.log } = {}) {
  const reason = emulatorUnavailableReason();
  if (reason) {
    log(`\n!! SKIPPED the Cloud Firestore benchmark: ${reason}.\n`);
    return true;
  }
  await import('./registerTypeScript.mjs');
  const { openFirestore, seedPack } = await import('./content/admin.mjs');
  const sdk = { app: await import('firebase/app'), firestore: await import('firebase/firestore') };
  sdk.firestore.setLogLevel('error');
  const app = {
    ...(await import('../src/services/FirestoreSource.ts')),
    ...(await import('../src/services/contentSourceRegistry.ts')),
    ...(await import('../src/services/Database.ts')),
    ...(await import('../src/content/collections.ts')),
    ...(await import('../src/state/store.ts')),
    ...(await import('../src/state/actions.ts')),
    ...(await import('../src/services/ContentKeeper.ts')),
    ...(await import('../src/services/collectionReach.ts')),
    ...(await import('../src/content/useCollectionFeed.ts')),
    ...(await import('./demoServer.mjs')),
  };
  const { setLogSink } = await import('../src/utils/logger.ts');
  const restoreLog = setLogSink(() => {});

  const emulator = await startFirestoreEmulator({ projectId: PROJECT_ID });
  const connection = await openFirestore({ emulatorHost: emulator.host, projectId: PROJECT_ID });
  let met = true;
  try {
    const readsEmulator = await startFirestoreEmulator({ projectId: READS_PROJECT_ID });
    try {
      const readsConnection = await openFirestore({
        emulatorHost: readsEmulator.host,
        projectId: READS_PROJECT_ID,
      });
      try {
        met = await readsPerStart(sdk, app, readsEmulator, readsConnection, log);
      } finally {
        await readsConnection.close();
      }
    } finally {
      await readsEmulator.stop();
    }
    log('');
    log(
      `Cloud Firestore emulator, ${COLLECTION}: subscribe -> first snapshot (median of ${RUNS}) | app, in profile | bare onSnapshot | ratio`,
    );
    for (const count of counts) {
      await emulator.clear();
      const documents = {};
      for (let index = 0; index < count; index++)
        documents[`a${String(index).padStart(6, '0')}`] = article(index);
      await seedPack(connection, { [COLLECTION]: documents });
      const floor = [];
      const through = [];
      // Alternate the two so that neither gains from a warmer emulator.
      for (let run = 0; run < RUNS; run++) {
        floor.push(await floorOnce(sdk, emulator, count, run));
        through.push(await appOnce(sdk, app, emulator, count));
      }
      const ratio = median(through) / median(floor);
      const ok = ratio <= GOAL_RATIO;
      met &&= ok;
      log(
        `${String(count).padStart(6)} articles | ${median(through).toFixed(1).padStart(8)} ms | ${median(floor).toFixed(1).padStart(8)} ms | ${ratio.toFixed(2)} (goal <= ${GOAL_RATIO}) ${ok ? 'ok' : 'MISSED'}`,
      );
    }
  } finally {
    restoreLog();
    await connection.close();
    await emulator.stop();
  }
  return met;
}

// True when this script is run directly; when bench.mjs imports it, nothing starts by itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  const met = await benchFirestore();
  process.exit(met ? 0 : 1);
}
