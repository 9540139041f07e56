// The content check: what it reports for each kind of record, and that the bundled pack passes.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { promisify } from 'node:util';

import { CONTENT_ENTRIES } from '../scripts/content/catalogue.mjs';
import { checkPack } from '../scripts/content/check.mjs';
import { MAX_TEXT_BYTES, packProblems, readPackFile } from '../scripts/content/pack.mjs';
import { appYoutubeId, checkPackFile } from '../scripts/content/runCheck.mjs';
import { defaultPackFile } from '../scripts/demoServer.mjs';

const youtubeId = await appYoutubeId();
const WATCH = 'https://www.youtube.com/watch?v=AbCdEfGhIjK';

const GOOD = {
  messages: {
    m1: {
      name: 'Welcome',
      author: 'The team',
      date: '2024-03-01T09:00:00Z',
      imageURL: '/content-files/messages/welcome.jpg',
      contents: [
        { id: 'e1', type: 'large_heading', values: { text: 'Hello' } },
        { id: 'e2', type: 'paragraphs', values: [{ id: 'p1', text: 'Some words.' }] },
        { id: 'e3', type: 'video', values: { url: WATCH, title: 'Watch' } },
        { id: 'e4', type: 'link', values: { url: 'https://example.org', buttonText: 'More' } },
        { id: 'e5', type: 'image', values: { url: 'https://example.org/a.jpg', caption: '' } },
      ],
    },
  },
  yoga: { y1: { name: 'Breathing', order: 1, contents: [], date: 1709283600000 } },
  recipes: {
    r1: {
      id: 'r1',
      name: 'Soup',
      imageURL: 'https://example.org/soup.jpg',
      date: { seconds: 1709283600, nanoseconds: 0 },
      categories: ['Lunch'],
      instructions: [{ id: 'i1', text: 'Boil.' }],
      ingredients: [{ name: 'Water', type: 'Liquid' }],
      preparationTime: '10',
      totalCookingTime: 20,
      numServings: 2,
      tips: [],
    },
  },
  recipe_videos: { v1: { name: 'Knife skills', url: 'https://youtu.be/AbCdEfGhIjK' } },
  courses: {
    c1: {
      title: 'Gentle Yoga',
      imageURL: 'https://example.org/yoga.jpg',
      categories: [],
      start_date: 1767225600000,
      end_date: 1769904000000,
      registered_participants: 0,
      max_participants: 12,
      description: [{ id: 'd1', text: 'Slow.' }],
      focus_points: ['Breath'],
    },
  },
  wigs: {
    w1: {
      id: 'w1',
      name: 'Brochure',
      imageURL: 'https://example.org/w.jpg',
      category: 'WIG BROCHURE',
      fileURL: 'https://example.org/w.pdf',
      description: 'Our range.',
    },
  },
  playlists: {
    p1: {
      id: 'p1',
      title: 'Calm',
      image: 'https://example.org/p.jpg',
      url: 'spotify:playlist:37i9dQZF1DX4sWSpwq3LiO',
      songs: [{ title: 'Song', url: 'https://open.spotify.com/track/Tr4ckId?si=x9' }],
    },
  },
};

/** GOOD with one document's fields changed (undefined removes a field). */
function withChange(collection, id, change) {
  const pack = structuredClone(GOOD);
  const fields = { ...(pack[collection]?.[id] ?? {}), ...change };
  for (const key of Object.keys(change)) if (change[key] === undefined) delete fields[key];
  pack[collection] = { ...(pack[collection] ?? {}), [id]: fields };
  return pack;
}

function errorsOf(pack) {
  return checkPack(pack, { youtubeId }).filter((finding) => finding.severity === 'error');
}

describe('content check', () => {
  test('a pack of well-formed records has no errors', () => {
    assert.deepEqual(errorsOf(GOOD), []);
  });

  const cases = [
    [
      'a recipe without instructions',
      'recipes',
      'r1',
      { instructions: undefined },
      'instructions',
      /Missing Recipe/,
    ],
    ['a course without title', 'courses', 'c1', { title: undefined }, 'title', /Missing Course/],
    ['a course with an empty title', 'courses', 'c1', { title: '' }, 'title', /Missing Course/],
    [
      'a wig of another category',
      'wigs',
      'w1',
      { category: 'Wig Brochure' },
      'category',
      /WIG BROCHURE/,
    ],
    [
      'a video link without a YouTube id',
      'recipe_videos',
      'v1',
      { url: 'https://www.youtube.com/@solvane' },
      'url',
      /no YouTube video id/,
    ],
    [
      'a video link whose id holds markup',
      'recipe_videos',
      'v1',
      { url: "https://youtu.be/x'><script>alert(1)</script>" },
      'url',
      /no YouTube video id that can play/,
    ],
    [
      'an article video without a YouTube id',
      'messages',
      'm1',
      { contents: [{ type: 'video', values: { url: 'https://vimeo.com/1' } }] },
      'contents[0].values.url',
      /no YouTube video id/,
    ],
    [
      'an element of an unknown type',
      'messages',
      'm1',
      { contents: [{ type: 'table', values: {} }] },
      'contents[0].type',
      /Unhandled Display Element Type!/,
    ],
    [
      'an element without a type',
      'messages',
      'm1',
      { contents: [{ values: {} }] },
      'contents[0].type',
      /Unhandled/,
    ],
    [
      'a list element whose values are a record',
      'messages',
      'm1',
      { contents: [{ type: 'ordered_list', values: { text: 'x' } }] },
      'contents[0].values',
      /list of text items/,
    ],
    [
      'a name that is a number',
      'messages',
      'm1',
      { name: 42 },
      'name',
      /should be a text, is a number/,
    ],
    [
      'contents that is a record',
      'messages',
      'm1',
      { contents: {} },
      'contents',
      /should be a list/,
    ],
    [
      'a date that cannot be read',
      'messages',
      'm1',
      { date: 'next Tuesday' },
      'date',
      /not a date/,
    ],
    ['an order that is a text', 'yoga', 'y1', { order: 'first' }, 'order', /should be a number/],
    [
      'a course start_date given as a text',
      'courses',
      'c1',
      { start_date: '2026-01-01' },
      'start_date',
      /milliseconds/,
    ],
    [
      'a fractional max_participants',
      'courses',
      'c1',
      { max_participants: 2.5 },
      'max_participants',
      /whole number/,
    ],
    [
      'categories that are not texts',
      'recipes',
      'r1',
      { categories: [1, 2] },
      'categories',
      /list of texts/,
    ],
    [
      'a cooking time that is not whole minutes',
      'recipes',
      'r1',
      { totalCookingTime: '20 min' },
      'totalCookingTime',
      /whole minutes/,
    ],
    [
      'two steps with one id',
      'recipes',
      'r1',
      {
        instructions: [
          { id: 'a', text: 'x' },
          { id: 'a', text: 'y' },
        ],
      },
      'instructions[1].id',
      /another step/,
    ],
    ['a wig without fileURL', 'wigs', 'w1', { fileURL: undefined }, 'fileURL', /no document/],
    [
      'a playlist url naming a track',
      'playlists',
      'p1',
      { url: 'https://open.spotify.com/album/x' },
      'url',
      /not a Spotify playlist/,
    ],
    ['a document that is not a record', 'news', 'n1', null, '', /record of fields/],
  ];
  for (const [what, collection, id, change, path, message] of cases) {
    test(`reports ${what}`, () => {
      const pack =
        change === null
          ? { ...structuredClone(GOOD), [collection]: { [id]: 'oops' } }
          : withChange(collection, id, change);
      const errors = errorsOf(pack);
      assert.equal(errors.length, 1, JSON.stringify(errors, null, 1));
      const [error] = errors;
      if (change !== null)
        assert.deepEqual([error.collection, error.id, error.path], [collection, id, path]);
      assert.match(error.message, message);
    });
  }

  // Each record's schema is the one the app's readers read it by: any field of another kind
  // is an error at that field, said once, whichever rule finds it.
  for (const { name, schema } of CONTENT_ENTRIES) {
    const sample = Object.values(GOOD[name] ?? {})[0] ?? {};
    for (const field of Object.keys(schema.fields)) {
      test(`reports ${name}.${field} of another kind, once`, () => {
        const pack = { [name]: { d1: { ...structuredClone(sample), [field]: { odd: true } } } };
        const atField = errorsOf(pack).filter((error) => error.path === field);
        assert.equal(atField.length, 1, JSON.stringify(atField));
        assert.match(atField[0].message, /is a record|{"odd":true}/);
      });
    }
  }

  test('two recipes sharing an id are reported, since favourites are kept by id', () => {
    const pack = withChange('recipes', 'r2', GOOD.recipes.r1);
    assert.deepEqual(
      errorsOf(pack).map((error) => [error.id, error.path]),
      [['r2', 'id']],
    );
  });

  test('fallbacks the screens handle are warnings, not errors', () => {
    const pack = withChange('courses', 'c1', { max_participants: undefined, imageURL: undefined });
    const findings = checkPack(pack, { youtubeId }).filter((finding) => finding.id === 'c1');
    assert.deepEqual(
      findings.map((finding) => [finding.severity, finding.path]),
      [
        ['warning', 'imageURL'],
        ['warning', 'max_participants'],
      ],
    );
  });

  test('collections the app does not read, and registrations, are errors', () => {
    const errors = errorsOf({ ...GOOD, recipe: {}, course_registrations: {} });
    assert.equal(errors.length, 2);
    assert.match(errors[0].message, /^recipe: the app reads no such collection/);
    assert.match(errors[1].message, /contact details/);
  });

  test(
    'the bundled demo pack passes',
    { skip: !existsSync(defaultPackFile) && 'no bundled pack yet' },
    async () => {
      const { errors, lines } = await checkPackFile(defaultPackFile);
      assert.equal(errors, 0, lines.join('\n'));
    },
  );
});

/** A value of `levels` nested records, as text, since JSON.stringify cannot write a deep one. */
const nestedText = (levels) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
const nested = (levels) => JSON.parse(nestedText(levels));

describe('what Cloud Firestore refuses is refused before anything is written', () => {
  const cases = [
    [
      'a field name over 1,500 bytes',
      { ['é'.repeat(751)]: 1 },
      /field name longer than 1500 bytes/,
    ],
    [
      'a text with a lone surrogate',
      { name: 'Tea \uD83C time' },
      /name: a text with a lone surrogate/,
    ],
    ['a field name with a lone surrogate', { ['x\uDC00']: 1 }, /field name .* lone surrogate/],
    [
      // 150,000 small numbers are 300 kB of JSON but 1.2 MB as the database counts them.
      'a document over 1 MiB as the database counts it',
      { values: Array(150000).fill(1) },
      /larger than 1 MiB as the database counts it/,
    ],
    [
      'more than 20,000 fields',
      { map: Object.fromEntries(Array.from({ length: 20001 }, (_, i) => [`f${i}`, true])) },
      /more than 20000 fields \(20002\)/,
    ],
    ['nesting over 20 levels', nested(22), /nested deeper than 20 levels/],
    [
      'a date of milliseconds past the year 9999',
      { date: 1e20 },
      /^news\/n1\.date: 100000000000000000000 lies outside the years 1 to 9999/,
    ],
    [
      'a date text past the year 9999',
      { date: '+275760-09-13T00:00:00Z' },
      /^news\/n1\.date: "\+275760-09-13T00:00:00Z" lies outside the years 1 to 9999/,
    ],
    [
      'a timestamp of seconds past the year 9999',
      { date: { seconds: 1e15, nanoseconds: 0 } },
      /^news\/n1\.date: seconds 1000000000000000 lie outside the years 1 to 9999/,
    ],
    [
      'a timestamp before the year 1',
      { at: { when: { seconds: -62135596801, nanoseconds: 0 } } },
      /^news\/n1\.at\.when: seconds -62135596801 lie outside/,
    ],
    [
      'a timestamp of more than a second of nanoseconds',
      { list: [{ seconds: 0, nanoseconds: 2e9 }] },
      /^news\/n1\.list\[0\]: nanoseconds must be from 0 to 999999999, not 2000000000/,
    ],
  ];
  for (const [what, fields, message] of cases) {
    test(`refuses ${what}`, () => {
      const problems = packProblems({ news: { n1: fields } });
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], message);
    });
  }

  test('keeps what the database takes: 20 levels, 1,500-byte names, paired surrogates', () => {
    assert.deepEqual(
      packProblems({ news: { n1: { deep: nested(20), ['a'.repeat(1500)]: 'Tea 🍵 time' } } }),
      [],
    );
  });

  test('keeps the first and last instants a timestamp holds', () => {
    assert.deepEqual(
      packProblems({
        news: {
          first: { date: { seconds: -62135596800, nanoseconds: 0 } },
          last: {
            date: '9999-12-31T23:59:59.999Z',
            end: { seconds: 253402300799, nanoseconds: 999999999 },
          },
        },
      }),
      [],
    );
  });

  test('refuses a pack file that is not UTF-8, naming the document and field', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'solvane-latin1-'));
    const file = join(dir, 'pack.json');
    // "Café" and "Crème" saved as Latin-1, beside a U+FFFD that the text really holds.
    writeFileSync(
      file,
      Buffer.concat([
        Buffer.from('{"news": {"n1": {"name": "Caf'),
        Buffer.from([0xe9]),
        Buffer.from('", "note": "\uFFFD kept", "list": ["Cr'),
        Buffer.from([0xe8]),
        Buffer.from('me"]}}}'),
      ]),
    );
    const { errors, lines } = await checkPackFile(file);
    assert.equal(errors, 1);
    assert.match(
      lines[0],
      /is not valid UTF-8 \(2 ill-formed byte sequences, the first at byte 29\)/,
    );
    assert.match(
      lines[0],
      /\n {2}news\/n1\.name: not valid UTF-8\n {2}news\/n1\.list\[0\]: not valid UTF-8$/,
    );

    writeFileSync(
      file,
      Buffer.concat([Buffer.from('{"news": '), Buffer.from([0xff]), Buffer.from('}')]),
    );
    assert.match((await checkPackFile(file)).lines[0], /not valid UTF-8 .*, and not valid JSON/);
  });

  test('a pack nested very deeply gets a clear error from the check, not a stack trace', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'solvane-deep-'));
    const file = join(dir, 'deep.json');
    writeFileSync(file, `{"news": {"n1": ${nestedText(200000)}}}`);
    const script = new URL('../scripts/content.mjs', import.meta.url).pathname;
    await assert.rejects(
      promisify(execFile)(process.execPath, [script, 'check', file]),
      (error) => {
        assert.equal(error.code, 1);
        assert.match(error.stdout, /news\/n1\.a\.a.*: nested deeper than 20 levels/);
        assert.doesNotMatch(error.stdout + error.stderr, /RangeError|at .*\.mjs:\d+/);
        return true;
      },
    );
  });
});

describe('packs that would lose data are refused, and what is worth a look is said', () => {
  const script = new URL('../scripts/content.mjs', import.meta.url).pathname;
  const dir = mkdtempSync(join(tmpdir(), 'solvane-broken-'));
  const text = (value) => JSON.stringify(value, null, 1);
  const news = (fields) => text({ news: { n1: { name: 'Tea', ...fields } } });
  const big = (bytes) => 'é'.repeat(bytes / 2);

  // What the file holds, what `check` says (exit code and a line), and what `seed` says before
  // it connects (null: the pack would be seeded).
  const packs = [
    [
      'a document given twice',
      '{"news": {\n "n1": {"name": "First"},\n "n2": {},\n "n1": {"name": "Second"}\n}}',
      [1, /^ {2}news: the document n1 is given twice \(lines 2 and 4\)$/m],
      /only the last would be kept:\n {2}news: the document n1 is given twice \(lines 2 and 4\)/,
    ],
    [
      'a collection given twice',
      '{"news": {"n1": {}},\n"news": {"n2": {}}}',
      [1, /the collection news is given twice \(lines 1 and 2\)/],
      /the collection news is given twice/,
    ],
    [
      'a field given twice, deep in a document',
      '{"news": {"n1": {"contents": [{}, {"values": {"text": "a",\n"text": "b"}}]}}}',
      [1, /news\/n1\.contents\[1\]\.values: the field text is given twice \(lines 1 and 2\)/],
      /the field text is given twice/,
    ],
    [
      'a text one byte over what the database takes in one text',
      news({ body: big(MAX_TEXT_BYTES + 1) }),
      [1, /news\/n1\.body: a text of 1048488 bytes; the database takes at most 1048487/],
      /not seeded; nothing was written:\n {2}news\/n1\.body: a text of 1048488 bytes/,
    ],
    ['a text of just what the database takes', news({ body: big(MAX_TEXT_BYTES - 1) }), [0], null],
    [
      'a script link',
      news({ webURL: ' JavaScript:alert(1)' }),
      [0, /warning: webURL: a script link \(javascript:\): the app never opens it/],
      null,
    ],
    [
      'a script link hidden in a display element',
      news({ contents: [{ type: 'link', values: { url: 'java\tscript:x', buttonText: 'Go' } }] }),
      [0, /warning: contents\[0\]\.values\.url: a script link \(javascript:\)/],
      null,
    ],
    [
      'a data: page as a link',
      news({ webURL: 'data:text/html,<script>x</script>' }),
      [0, /warning: webURL: a script link \(data:\)/],
      null,
    ],
    [
      'a carriage return without a line feed',
      news({ author: 'Ann\rDTSTART:1990' }),
      [0, /warning: author: holds a carriage return without a line feed/],
      null,
    ],
  ];
  for (const [what, content, [code, line], refusal] of packs) {
    test(`${what}: check exits ${code}, seed ${refusal ? 'refuses it' : 'takes it'}`, async () => {
      const file = join(dir, `${what.replace(/\W+/g, '-')}.json`);
      writeFileSync(file, content);
      const checked = await promisify(execFile)(process.execPath, [script, 'check', file]).then(
        (done) => ({ code: 0, out: done.stdout }),
        (error) => ({ code: error.code, out: error.stdout }),
      );
      assert.equal(checked.code, code, checked.out);
      if (line) assert.match(checked.out, line);
      if (!refusal) {
        // Seed would go on to write it: the file reads, and nothing in it is refused.
        assert.deepEqual(packProblems(readPackFile(file)), []);
        return;
      }
      // Nothing listens on port 9: the refusal must come before the tool tries to connect.
      const env = { ...process.env, FIRESTORE_EMULATOR_HOST: '127.0.0.1:9' };
      await assert.rejects(
        promisify(execFile)(process.execPath, [script, 'seed', file], { env }),
        (error) => {
          assert.equal(error.code, 1);
          assert.match(error.stderr, refusal);
          assert.match(error.stderr, /[Nn]othing was written/);
          return true;
        },
      );
    });
  }
});
