// Seeding and exporting against the Cloud Firestore emulator: dates come back as the same
// instants, file addresses are resolved and restored, and a malformed pack writes nothing.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { promisify } from 'node:util';

import {
  BATCH_REQUEST_BYTES,
  exportPack,
  openFirestore,
  resolveTarget,
  seedPack,
} from '../scripts/content/admin.mjs';
import { MAX_TEXT_BYTES, packProblems } from '../scripts/content/pack.mjs';
import { setWriteBytes } from '../scripts/content/wireSize.mjs';
import { startFirestoreEmulator } from '../scripts/firestoreEmulator.mjs';
import { skipWithoutEmulator } from './emulatorNotice.mjs';

const skip = skipWithoutEmulator('the content tool tests');
const run = promisify(execFile);
const script = new URL('../scripts/content.mjs', import.meta.url).pathname;

const PACK = {
  news: {
    iso: {
      name: 'Text date',
      date: '2024-03-01T09:30:00.250Z',
      imageURL: '/content-files/n/a.jpg',
    },
    millis: { name: 'Number date', date: 1709285400250 },
    // Cloud Firestore keeps microseconds.
    stamp: { name: 'Timestamp', date: { seconds: 1709285400, nanoseconds: 123456000 } },
    nodate: {
      name: 'No date',
      contents: [{ type: 'image', values: { url: '/content-files/x.png' } }],
    },
  },
  courses: {
    c1: { title: 'Yoga', categories: [], start_date: 1767225600000, max_participants: 8 },
  },
};

describe('content tools', { skip }, () => {
  let emulator;
  let connection;
  const dir = mkdtempSync(join(tmpdir(), 'solvane-content-'));

  before(async () => {
    emulator = await startFirestoreEmulator({ projectId: 'demo-solvane-content' });
    connection = await openFirestore({
      emulatorHost: emulator.host,
      projectId: emulator.projectId,
    });
  });

  after(async () => {
    await connection?.close();
    await emulator?.stop();
  });

  beforeEach(() => emulator.clear());

  test('export gives every date as the exact instant it was seeded as, and round-trips', async () => {
    await seedPack(connection, PACK, { filesBase: 'http://127.0.0.1:9/' });
    const stored = (await connection.db.doc('news/iso').get()).data();
    assert.equal(stored.date.toMillis(), Date.parse('2024-03-01T09:30:00.250Z'));
    assert.equal(stored.imageURL, 'http://127.0.0.1:9/content-files/n/a.jpg');

    const exported = await exportPack(connection, { filesBase: 'http://127.0.0.1:9' });
    assert.deepEqual(exported.news, {
      iso: { ...PACK.news.iso, date: { seconds: 1709285400, nanoseconds: 250000000 } },
      millis: { ...PACK.news.millis, date: { seconds: 1709285400, nanoseconds: 250000000 } },
      stamp: PACK.news.stamp,
      nodate: PACK.news.nodate,
    });
    // Course dates stay the numbers the course screens compare.
    assert.deepEqual(exported.courses, PACK.courses);

    await emulator.clear();
    await seedPack(connection, exported, { filesBase: 'http://127.0.0.1:9' });
    assert.deepEqual(await exportPack(connection, { filesBase: 'http://127.0.0.1:9' }), exported);
  });

  test('a malformed pack is refused whole: nothing of it is written', async () => {
    const malformed = {
      ...PACK,
      books: { 'a/b': { name: 'Slash in the id' } },
      wigs: { w1: { sizes: [[1, 2]] } },
    };
    await assert.rejects(seedPack(connection, malformed), (error) => {
      assert.match(error.message, /nothing was written/);
      assert.deepEqual(error.problems, [
        'books: document id "a/b" contains "/"',
        'wigs/w1.sizes[0]: a list directly inside a list cannot be stored',
      ]);
      return true;
    });
    const pack = await exportPack(connection);
    assert.deepEqual(
      Object.values(pack).map((documents) => Object.keys(documents).length),
      Array(12).fill(0),
    );
  });

  test('with replace, documents the pack no longer has are deleted once confirmed', async () => {
    await seedPack(connection, PACK);
    const smaller = { news: { iso: PACK.news.iso } };
    const asked = [];
    const summary = await seedPack(connection, smaller, {
      replace: true,
      confirmDeletes: (deletes) => asked.push(deletes) > 0,
    });
    assert.deepEqual(asked, [{ news: ['millis', 'nodate', 'stamp'] }]);
    assert.deepEqual(summary, { news: { written: 1, deleted: 3 } });
    const pack = await exportPack(connection);
    assert.deepEqual(Object.keys(pack.news), ['iso']);
    assert.deepEqual(Object.keys(pack.courses), ['c1']);
  });

  test('with replace, deletes not confirmed leave everything as it was', async () => {
    await seedPack(connection, PACK);
    const changed = {
      courses: { c2: PACK.courses.c1 },
      news: { iso: { ...PACK.news.iso, name: 'Changed' } },
    };
    for (const confirmDeletes of [undefined, () => false, async () => false]) {
      await assert.rejects(
        seedPack(connection, changed, { replace: true, confirmDeletes }),
        (error) => {
          assert.match(error.message, /nothing was written or deleted/);
          assert.deepEqual(error.deletes, { news: ['millis', 'nodate', 'stamp'], courses: ['c1'] });
          return true;
        },
      );
      const pack = await exportPack(connection);
      assert.deepEqual(Object.keys(pack.news).sort(), Object.keys(PACK.news).sort());
      assert.equal(pack.news.iso.name, PACK.news.iso.name);
      assert.deepEqual(Object.keys(pack.courses), ['c1']);
    }
    // With nothing to delete there is nothing to ask.
    await seedPack(connection, PACK, { replace: true });
  });

  test('the database takes a text of exactly the size seed lets through', async () => {
    const body = 'é'.repeat((MAX_TEXT_BYTES - 1) / 2) + 'a';
    assert.equal(Buffer.byteLength(body), MAX_TEXT_BYTES);
    await seedPack(connection, { news: { big: { name: 'Big', body } } });
    assert.equal((await connection.db.doc('news/big').get()).data().body, body);
    // One byte more is refused by the database, as seed refuses it before writing anything.
    await assert.rejects(connection.db.doc('news/big').set({ body: `${body}a` }), /1048487/);
    assert.throws(() => {
      const problems = packProblems({ news: { big: { body: `${body}a` } } });
      if (problems.length > 0) throw new Error(problems.join('\n'));
    }, /a text of 1048488 bytes/);
  });

  test('seed --replace lists what it would delete and, without a terminal, needs --yes', async () => {
    await seedPack(connection, PACK);
    const env = { ...process.env, FIRESTORE_EMULATOR_HOST: emulator.host };
    const packFile = join(dir, 'smaller.json');
    writeFileSync(packFile, JSON.stringify({ news: { iso: PACK.news.iso } }));
    const seed = [script, 'seed', packFile, '--project', emulator.projectId, '--replace'];
    await assert.rejects(run(process.execPath, seed, { env }), (error) => {
      assert.equal(error.code, 1);
      assert.match(
        error.stdout,
        /--replace deletes 3 documents the pack does not hold:\n {2}news \(3\): millis, nodate, stamp\n/,
      );
      assert.match(error.stderr, /--yes[^]*nothing was written or deleted/);
      return true;
    });
    assert.equal((await connection.db.collection('news').get()).size, 4);

    const done = await run(process.execPath, [...seed, '--yes'], { env });
    assert.match(done.stdout, /news \(3\): millis, nodate, stamp/);
    assert.match(done.stdout, /^ {2}news: 1 document written, 3 deleted$/m);
    assert.equal((await connection.db.collection('news').get()).size, 1);
  });

  test(
    'a pack whose request outgrows its JSON is sent in batches the database takes',
    { timeout: 120000 },
    async () => {
      // Small numbers take twice their JSON's bytes on the wire, and every address grows by
      // the files base: 2.5 MB of JSON, over 4 MiB as sent.
      const base = `http://127.0.0.1:9/${'long-path/'.repeat(20)}`;
      const news = {};
      for (let i = 0; i < 20; i++) {
        news[`n${i}`] = {
          name: `Numbers ${i}`,
          values: Array(60000).fill(7),
          pictures: Array.from({ length: 100 }, (_, k) => `/content-files/n/${k}.jpg`),
        };
      }
      const pack = { news };
      assert.ok(Buffer.byteLength(JSON.stringify(pack)) < 4 * 1024 * 1024);
      const summary = await seedPack(connection, pack, { filesBase: base });
      assert.deepEqual(summary, { news: { written: 20, deleted: 0 } });
      const stored = (await connection.db.doc('news/n19').get()).data();
      assert.equal(stored.values.length, 60000);
      assert.equal(stored.pictures[99], `${base.replace(/\/$/, '')}/content-files/n/99.jpg`);
    },
  );

  test('the command seeds with a line per collection, exports, and fails clearly', async () => {
    const env = { ...process.env, FIRESTORE_EMULATOR_HOST: emulator.host };
    const packFile = join(dir, 'pack.json');
    writeFileSync(packFile, JSON.stringify(PACK));
    const seeded = await run(
      process.execPath,
      [script, 'seed', packFile, '--project', emulator.projectId],
      { env },
    );
    assert.match(seeded.stdout, /^ {2}news: 4 documents written$/m);
    assert.match(seeded.stdout, /^ {2}courses: 1 document written$/m);

    const out = join(dir, 'out.json');
    await run(process.execPath, [script, 'export', out, '--project', emulator.projectId], { env });
    assert.equal(Object.keys(JSON.parse(readFileSync(out, 'utf8')).news).length, 4);

    writeFileSync(packFile, '{"news": {');
    await assert.rejects(
      run(process.execPath, [script, 'seed', packFile, '--project', emulator.projectId], { env }),
      (error) => error.code === 1 && /not valid JSON[\s\S]*Nothing was written/.test(error.stderr),
    );
  });
});

describe('choosing the target', () => {
  const cases = [
    ['an emulator elsewhere', { emulatorHost: '10.0.0.5:8080' }, /on this machine/],
    [
      'a real project id against the emulator',
      { emulatorHost: '127.0.0.1:8080', projectId: 'solvane-prod' },
      /demo- project/,
    ],
    ['a demo project without the emulator', { projectId: 'demo-solvane' }, /only in the emulator/],
  ];
  for (const [what, target, message] of cases) {
    test(`refuses ${what}`, () => {
      const saved = process.env.FIRESTORE_EMULATOR_HOST;
      delete process.env.FIRESTORE_EMULATOR_HOST;
      try {
        assert.throws(() => resolveTarget(target), message);
      } finally {
        if (saved !== undefined) process.env.FIRESTORE_EMULATOR_HOST = saved;
      }
    });
  }

  test('the emulator defaults to the demo-solvane project', () => {
    assert.deepEqual(resolveTarget({ emulatorHost: '127.0.0.1:8085' }), {
      emulatorHost: '127.0.0.1:8085',
      projectId: 'demo-solvane',
    });
  });
});

describe('a database that still refuses a write', () => {
  /** A stand-in database whose batches fail once they hold a document of `refused`. */
  function refusingDatabase(refused) {
    const stored = [];
    const db = {
      collection: (name) => ({ doc: (id) => ({ name, id }), listDocuments: async () => [] }),
      batch() {
        const sets = [];
        return {
          set: (ref) => sets.push(ref),
          delete: () => undefined,
          commit: async () => {
            if (sets.some((ref) => ref.name === refused))
              throw new Error('3 INVALID_ARGUMENT: maximum entity size is 1048576 bytes');
            stored.push(...sets);
          },
        };
      },
    };
    class Timestamp {
      constructor(seconds, nanoseconds) {
        Object.assign(this, { seconds, nanoseconds });
      }
      static fromMillis(millis) {
        return new Timestamp(Math.floor(millis / 1000), (millis % 1000) * 1e6);
      }
    }
    return { stored, connection: { db, Timestamp } };
  }

  test('the error names the collections written before it', async () => {
    const { stored, connection } = refusingDatabase('courses');
    await assert.rejects(seedPack(connection, PACK), (error) => {
      assert.match(error.message, /^The database refused a write to courses: 3 INVALID_ARGUMENT/);
      assert.match(error.message, /Already written: news \(4 documents\)\./);
      assert.deepEqual(error.written, { news: { written: 4, deleted: 0 } });
      return true;
    });
    assert.deepEqual(
      stored.map((ref) => ref.name),
      Array(4).fill('news'),
    );
  });

  test('the first refused batch says nothing was written', async () => {
    const { connection } = refusingDatabase('news');
    await assert.rejects(
      seedPack(connection, PACK),
      /refused a write to news[\s\S]*Nothing was written\./,
    );
  });
});

describe('batches at the size limit of a request', () => {
  /** A stand-in database that records the documents of each commit. */
  function recordingConnection() {
    const commits = [];
    const db = {
      collection: (name) => ({ doc: (id) => ({ name, id }), listDocuments: async () => [] }),
      batch() {
        const sets = [];
        return {
          set: (ref) => sets.push(ref.id),
          delete: () => undefined,
          commit: async () => void commits.push(sets),
        };
      },
    };
    return { commits, connection: { db, projectId: 'demo-limit', Timestamp: class {} } };
  }
  const nameOf = (id) => `projects/demo-limit/databases/(default)/documents/news/${id}`;

  /** A document whose set takes exactly `bytes` of the request. */
  function documentOfSize(id, bytes) {
    for (let length = bytes; length > 0; length--) {
      const fields = { text: 'x'.repeat(length) };
      if (setWriteBytes(nameOf(id), fields) === bytes) return fields;
    }
    throw new Error(`no document of ${bytes} bytes`);
  }

  for (const [what, extra, expected] of [
    ['fill one request exactly', 0, [['a', 'b', 'c', 'd', 'e']]],
    ['one byte over go in two', 1, [['a', 'b', 'c', 'd'], ['e']]],
  ]) {
    test(`writes that ${what}`, async () => {
      // Documents of at most 1 MiB each, as the database takes them.
      const news = {};
      for (const id of ['a', 'b', 'c', 'd']) news[id] = documentOfSize(id, 900000);
      news.e = documentOfSize('e', BATCH_REQUEST_BYTES - 4 * 900000 + extra);
      const { commits, connection } = recordingConnection();
      await seedPack(connection, { news });
      assert.deepEqual(commits, expected);
    });
  }
});

test('seeding a pack nested very deeply fails with a clear message, before connecting', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'solvane-deep-'));
  const packFile = join(dir, 'deep.json');
  const levels = 200000;
  writeFileSync(packFile, `{"news": {"n1": ${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}}}`);
  // Nothing listens on port 9: the tool must fail before it tries to connect.
  const env = { ...process.env, FIRESTORE_EMULATOR_HOST: '127.0.0.1:9' };
  await assert.rejects(run(process.execPath, [script, 'seed', packFile], { env }), (error) => {
    assert.equal(error.code, 1);
    assert.match(
      error.stderr,
      /not seeded; nothing was written:\n {2}news\/n1(\.a)+: nested deeper than 20 levels/,
    );
    assert.doesNotMatch(error.stderr, /RangeError|at .*\.mjs:\d+/);
    return true;
  });
});
