/**
 * One set of behaviour tests for `Database`, run against the embedded demo source always and
 * against Cloud Firestore through the official emulator where it is installed.
 */
import { FieldIncrement, type ContentSource, type Fields } from './ContentSource';
import { readContentPack } from './contentPack';
import { setContentSource } from './contentSourceRegistry';
import { Database, readDocuments, type DocumentRecord, type Unsubscribe } from './Database';
import { EmbeddedSource } from './EmbeddedSource';
import { FirestoreSource } from './FirestoreSource';
import { setLogSink, type LogLevel } from '../utils/logger';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const emulator = require('../../scripts/firestoreEmulator.mjs');

// A real database answers over the network stack: give it room on a busy machine.
jest.setTimeout(30000);

type Line = { level: LogLevel; message: string; values: unknown[] };
let lines: Line[] = [];
let restoreLogs: () => void = () => undefined;

beforeEach(() => {
  lines = [];
  restoreLogs = setLogSink((level, message, values) => lines.push({ level, message, values }));
});
afterEach(() => restoreLogs());

async function eventually<T>(read: () => T | undefined, timeout = 8000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Fixture documents; `date` in each stored form the content may use. */
const WHEN = Date.UTC(2026, 5, 1, 12, 0, 0);
const fixture = {
  messages: {
    m2: { name: 'Second', date: new Date(WHEN + 1000).toISOString() },
    m1: { name: 'First', date: WHEN },
    m3: { name: 'Third', date: { seconds: (WHEN + 2000) / 1000, nanoseconds: 0 } },
  },
  courses: {
    c1: { title: 'Gentle Yoga', registered_participants: 3, max_participants: 10 },
  },
};

interface Harness {
  source: ContentSource & { close?(): Promise<void> };
  /** Adds or replaces a document directly in the database, past `Database`. */
  put(collection: string, id: string, fields: Fields): Promise<void>;
}

async function embeddedHarness(): Promise<Harness> {
  const source = new EmbeddedSource(async () =>
    readContentPack(JSON.parse(JSON.stringify(fixture)), ''),
  );
  const backing = source as unknown as {
    collections(): Promise<Record<string, Record<string, Fields>>>;
  };
  return {
    source,
    async put(collection, id, fields) {
      const pack = await backing.collections();
      pack[collection] = { ...(pack[collection] ?? {}), [id]: fields };
      // Reach the listeners as any write would.
      (source as unknown as { changed(name: string): void }).changed(collection);
    },
  };
}

let running: {
  host: string;
  projectId: string;
  clear(): Promise<void>;
  stop(): Promise<void>;
} | null = null;

async function firestoreHarness(): Promise<Harness> {
  if (!running) throw new Error('emulator not running');
  await running.clear();
  const source = new FirestoreSource({
    apiKey: 'demo-api-key',
    authDomain: '',
    projectId: running.projectId,
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    emulatorHost: running.host,
  });
  const sdk = await import('firebase/firestore');
  // The SDK warns about streams cut when the emulator stops; the tests say what matters.
  sdk.setLogLevel('silent');
  const connection = await (
    source as unknown as { connect(): Promise<{ db: import('firebase/firestore').Firestore }> }
  ).connect();
  const put = async (collection: string, id: string, fields: Fields) => {
    const data: Fields = { ...fields };
    if (data.date && typeof data.date === 'object') {
      const { seconds, nanoseconds } = data.date as { seconds: number; nanoseconds: number };
      data.date = new sdk.Timestamp(seconds, nanoseconds);
    }
    await sdk.setDoc(sdk.doc(connection.db, collection, id), data);
  };
  for (const [collection, documents] of Object.entries(fixture)) {
    for (const [id, fields] of Object.entries(documents))
      await put(collection, id, fields as Fields);
  }
  return { source, put };
}

const unavailable: string | null = emulator.emulatorUnavailableReason();
if (unavailable) {
  // Said loudly: these tests are skipped, not passed.
  process.stdout.write(
    `\n*** SKIPPING the Cloud Firestore tests of Database: ${unavailable}. ***\n\n`,
  );
}

const sources: [string, () => Promise<Harness>, boolean][] = [
  ['the embedded source', embeddedHarness, true],
  ['Cloud Firestore (emulator)', firestoreHarness, !unavailable],
];

for (const [label, makeHarness, available] of sources) {
  const describeSource = available ? describe : describe.skip;
  describeSource(`Database on ${label}`, () => {
    let harness: Harness;
    let database: Database;
    let stops: Unsubscribe[];
    const listen = (name: string, lists: DocumentRecord[][]) => {
      const stop = database.subscribe({ name, onChange: (list) => lists.push(list) });
      stops.push(stop);
      return stop;
    };

    if (label.startsWith('Cloud Firestore')) {
      beforeAll(async () => {
        running = await emulator.startFirestoreEmulator({ projectId: 'demo-solvane-test' });
      }, 60000);
      afterAll(async () => {
        setContentSource(null);
        await running?.stop();
        running = null;
      });
    }

    beforeEach(async () => {
      harness = await makeHarness();
      setContentSource(harness.source);
      database = new Database();
      stops = [];
    }, 30000);

    afterEach(async () => {
      for (const stop of stops) stop();
      await harness.source.close?.();
    });

    it('a listener delivers the whole collection in id order, with ids, dates as milliseconds', async () => {
      const lists: DocumentRecord[][] = [];
      listen('messages', lists);
      const first = await eventually(() => lists[0]);
      expect(first).toEqual([
        { id: 'm1', data: { name: 'First', date: WHEN } },
        { id: 'm2', data: { name: 'Second', date: WHEN + 1000 } },
        { id: 'm3', data: { name: 'Third', date: WHEN + 2000 } },
      ]);
    });

    it('every change brings the whole list again', async () => {
      const lists: DocumentRecord[][] = [];
      listen('courses', lists);
      await eventually(() => lists[0]);
      expect(lists[0]).toEqual([{ id: 'c1', data: fixture.courses.c1 }]);
      await harness.put('courses', 'c0', { title: 'Art Club' });
      const after = await eventually(() => lists.find((list) => list.length === 2));
      expect(after).toEqual([
        { id: 'c0', data: { title: 'Art Club' } },
        { id: 'c1', data: fixture.courses.c1 },
      ]);
    });

    it('after unsubscribe nothing more arrives to it, while another listener on the name goes on', async () => {
      const stopped: DocumentRecord[][] = [];
      const kept: DocumentRecord[][] = [];
      const stop = listen('messages', stopped);
      listen('messages', kept);
      await eventually(() => stopped[0] && kept[0]);
      stop();
      await harness.put('messages', 'm4', { name: 'Late' });
      await eventually(() => kept.find((list) => list.length === 4));
      await pause(400);
      expect(stopped).toHaveLength(1);
      expect(lines.map((line) => line.message)).toContain('[Database] unsubscribe(messages)');
    });

    it('an unsubscribe right after subscribe, before the listener is attached, wins', async () => {
      const lists: DocumentRecord[][] = [];
      listen('messages', lists)();
      await pause(400);
      expect(lists).toEqual([]);
    });

    it('getAll gives id/data records and logs them, as readDocuments does', async () => {
      const records = await database.getAll('courses');
      expect(records).toEqual([{ id: 'c1', data: fixture.courses.c1 }]);
      expect(lines).toContainEqual({
        level: 'log',
        message: '[Database] getAll(courses): ',
        values: [records],
      });
      expect(await readDocuments(database, 'courses')).toEqual(records);
      expect(await database.getAll('empty_collection')).toEqual([]);
    });

    it('batch makes a new document and raises a count together, or neither when one write fails', async () => {
      const id = Database.newDocumentId();
      expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      const registration = { name: 'Ann', courseDocRef: 'c1' };
      expect(
        await database.batch([
          { kind: 'create', collection: 'course_registrations', id, data: registration },
          {
            kind: 'update',
            collection: 'courses',
            id: 'c1',
            data: { registered_participants: new FieldIncrement(1) },
          },
        ]),
      ).toBe(true);
      expect((await harness.source.read('course_registrations', id))?.data).toEqual(registration);
      expect((await harness.source.read('courses', 'c1'))?.data.registered_participants).toBe(4);

      const lost = Database.newDocumentId();
      expect(
        await database.batch([
          { kind: 'create', collection: 'course_registrations', id: lost, data: registration },
          { kind: 'update', collection: 'courses', id: 'missing', data: { note: 'x' } },
        ]),
      ).toBe(false);
      expect(lines.at(-1)).toMatchObject({ level: 'error', message: 'Error writing batch: ' });
      expect(await harness.source.read('course_registrations', lost)).toBeNull();
      expect((await harness.source.read('courses', 'c1'))?.data.registered_participants).toBe(4);
    });

    it('batchOutcome tells a made batch from a refused one, and a repeat where the source can tell', async () => {
      const registration = { name: 'Ann', courseDocRef: 'c1' };
      const writes = (id: string, course: string) => [
        { kind: 'create' as const, collection: 'course_registrations', id, data: registration },
        {
          kind: 'update' as const,
          collection: 'courses',
          id: course,
          data: { registered_participants: new FieldIncrement(1) },
        },
      ];
      const id = Database.newDocumentId();
      expect(await database.batchOutcome(writes(id, 'c1'))).toBe('made');
      const refused = Database.newDocumentId();
      expect(await database.batchOutcome(writes(refused, 'missing'))).toBe('refused');
      expect(await harness.source.read('course_registrations', refused)).toBeNull();
      if (label === 'the embedded source') {
        // Cloud Firestore's rules refuse the repeat instead (see the rules tests).
        expect(await database.batchOutcome(writes(id, 'c1'))).toBe('exists');
        expect((await harness.source.read('courses', 'c1'))?.data.registered_participants).toBe(4);
      }
    });
  });
}

describe('Database on Cloud Firestore out of reach', () => {
  afterAll(() => setContentSource(null));

  async function offlineSource() {
    const sdk = await import('firebase/firestore');
    sdk.setLogLevel('silent');
    const port: number = await emulator.freePort();
    const source = new FirestoreSource({
      apiKey: 'demo-api-key',
      authDomain: '',
      projectId: 'demo-solvane-offline',
      storageBucket: '',
      messagingSenderId: '',
      appId: '',
      emulatorHost: `127.0.0.1:${port}`,
    });
    setContentSource(source);
    return { source, port };
  }

  it('delivers nothing rather than the empty cache, so saved lists are kept', async () => {
    const { source } = await offlineSource();
    const database = new Database();
    const lists: DocumentRecord[][] = [];
    const stop = database.subscribe({ name: 'news', onChange: (list) => lists.push(list) });
    await pause(1500);
    stop();
    await source.close();
    expect(lists).toEqual([]);
  });

  (unavailable ? it.skip : it)(
    'once the database is back, its word is delivered, even that the collection is empty',
    async () => {
      const { source, port } = await offlineSource();
      const database = new Database();
      const lists: DocumentRecord[][] = [];
      const stop = database.subscribe({ name: 'news', onChange: (list) => lists.push(list) });
      await pause(1000);
      expect(lists).toEqual([]);
      const late = await emulator.startFirestoreEmulator({
        projectId: 'demo-solvane-offline',
        port,
      });
      try {
        expect(await eventually(() => lists[0], 25000)).toEqual([]);
      } finally {
        stop();
        await source.close();
        await late.stop();
      }
    },
    45000,
  );
});

describe('Database argument checks', () => {
  const touched: string[] = [];
  const spy: ContentSource = {
    listen: () => {
      touched.push('listen');
      return () => undefined;
    },
    readAll: async () => {
      touched.push('readAll');
      return [];
    },
    read: async () => {
      touched.push('read');
      return null;
    },
    existsAtSource: async () => {
      touched.push('existsAtSource');
      return false;
    },
    add: async () => {
      touched.push('add');
      return 'id';
    },
    update: async () => {
      touched.push('update');
    },
    commit: async () => {
      touched.push('commit');
    },
  };
  beforeEach(() => setContentSource(spy));
  afterAll(() => setContentSource(null));

  it.each<[string, (db: Database) => Promise<unknown> | unknown, string, unknown]>([
    [
      'getAll without a name',
      (db) => db.getAll(''),
      '[Database] getAll() no collection name specified.',
      '',
    ],
  ])(
    '%s logs the error with the value, completes with nothing and never reaches the database',
    async (_name, call, message, value) => {
      touched.length = 0;
      expect(await call(new Database())).toBeUndefined();
      expect(lines).toEqual([{ level: 'error', message, values: [value] }]);
      expect(touched).toEqual([]);
    },
  );
});

describe('Database failures of the embedded source', () => {
  afterAll(() => setContentSource(null));

  it('an unreachable pack ends the listener with its log line, fails getAll, and a later call tries again', async () => {
    let attempts = 0;
    const source = new EmbeddedSource(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return readContentPack({ news: { a: { name: 'Back' } } }, '');
    });
    setContentSource(source);
    const database = new Database();
    const lists: DocumentRecord[][] = [];
    database.subscribe({ name: 'news', onChange: (list) => lists.push(list) });
    const failure = await eventually(() =>
      lines.find((line) => line.message.includes('Encountered')),
    );
    expect(failure).toMatchObject({
      level: 'log',
      message: '[Database] subscribe::news Encountered an Error!',
    });
    expect(lists).toEqual([]);
    expect(await database.getAll('news')).toEqual([{ id: 'a', data: { name: 'Back' } }]);
  });

  it('getAll of an unreachable pack rejects, and readDocuments answers null instead', async () => {
    setContentSource(new EmbeddedSource(() => Promise.reject(new Error('offline'))));
    const database = new Database();
    await expect(database.getAll('news')).rejects.toThrow('offline');
    expect(await readDocuments(database, 'news')).toBeNull();
  });

  it('an onChange that throws is logged and does not stop later deliveries', async () => {
    const source = new EmbeddedSource(async () =>
      readContentPack({ news: { a: { name: 'A' } } }, ''),
    );
    setContentSource(source);
    const database = new Database();
    let calls = 0;
    const stop = database.subscribe({
      name: 'news',
      onChange: () => {
        calls += 1;
        throw new Error('screen bug');
      },
    });
    await eventually(() => (calls === 1 ? true : undefined));
    await source.add('news', { name: 'B' });
    await eventually(() => (calls === 2 ? true : undefined));
    expect(lines.some((line) => line.level === 'error' && line.message.includes('onChange'))).toBe(
      true,
    );
    stop();
  });
});

describe('Documents of the embedded source', () => {
  afterAll(() => setContentSource(null));

  it('are delivered frozen, and a change delivers a new record while earlier ones stay as they were', async () => {
    const source = new EmbeddedSource(async () =>
      readContentPack({ courses: { c1: { title: 'Yoga', tags: ['calm'], count: 1 } } }, ''),
    );
    setContentSource(source);
    const database = new Database();
    const lists: DocumentRecord[][] = [];
    const stop = database.subscribe({ name: 'courses', onChange: (list) => lists.push(list) });
    const first = await eventually(() => lists[0]?.[0]);
    expect(Object.isFrozen(first.data)).toBe(true);
    expect(Object.isFrozen(first.data.tags)).toBe(true);

    await database.batch([
      { kind: 'update', collection: 'courses', id: 'c1', data: { count: Database.increment(1) } },
    ]);
    const second = await eventually(() => lists[1]?.[0]);
    expect(second.data).toEqual({ title: 'Yoga', tags: ['calm'], count: 2 });
    expect(first.data).toEqual({ title: 'Yoga', tags: ['calm'], count: 1 });
    expect(await database.getAll('courses')).toEqual([{ id: 'c1', data: second.data }]);
    stop();
  });
});
