// The security rules against the Cloud Firestore emulator: each access the app needs is
// allowed, and everything else is refused.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment,
  setDoc,
  setLogLevel,
  updateDoc,
  writeBatch,
} from 'firebase/firestore';

import * as v from 'valibot';

import {
  COLLECTION_NAMES,
  CONTENT_COLLECTIONS,
  CONTENT_ENTRIES,
  REGISTRATION_FIELDS,
} from '../scripts/content/catalogue.mjs';
import { startFirestoreEmulator } from '../scripts/firestoreEmulator.mjs';
import { importTypeScript } from '../scripts/registerTypeScript.mjs';
import { skipWithoutEmulator } from './emulatorNotice.mjs';

const skip = skipWithoutEmulator('the security rules tests');

// The app's own check of the details: whatever it refuses, the rules refuse too.
const { checkContactDetails, FORMULA_LEAD, REFUSED_CHARACTERS, PHONE_SHAPE } =
  await importTypeScript('../src/sections/courses/contactDetails.ts', import.meta.url);

/** Hostile or malformed details: the form refuses each before sending, and so do the rules. */
const HOSTILE_DETAILS = [
  ['a carriage return and a header in a name', { name: 'Ada\r\nBcc: eve@example.org' }],
  ['a NUL in a name', { name: 'Ada\u0000' }],
  ['an escape in a number', { contactNumber: '0400\u001b000 000' }],
  ['a right-to-left override in a name', { name: 'Ada \u202eelpmaxE' }],
  ['a direction isolate in a name', { name: '\u2067Ada' }],
  ['a line separator in a name', { name: 'Ada\u2028Example' }],
  ['a formula as a name', { name: '=HYPERLINK("http://x.example","y")' }],
  ['a leading plus in a name', { name: '+Ada' }],
  ['a leading minus in a name', { name: '-2+3' }],
  ['a leading at sign in a name', { name: '@SUM(A1)' }],
  ['a formula as an e-mail address', { emailAddress: '=1+2@example.org' }],
  ['a Mongolian vowel separator in an e-mail address', { emailAddress: 'ada\u180e@example.org' }],
  ['a zero-width space in an e-mail address', { emailAddress: 'ada\u200b@example.org' }],
  ['a formula as a number', { contactNumber: '=400000000' }],
  ['a leading minus in a number', { contactNumber: '-400000000' }],
  ['a plus without a digit', { contactNumber: '+ 400000000' }],
  ['letters in a number', { contactNumber: '0400 CALL ME' }],
  ['five digits', { contactNumber: '12 345' }],
];

/** Details both take. */
const GOOD_DETAILS = [
  ['a leading plus before a digit', { contactNumber: '+61 3 9000 0000' }],
  ['brackets and hyphens', { contactNumber: '(03) 9000-0000' }],
  ['six digits', { contactNumber: '123 456' }],
  ['a hyphen, an apostrophe and an accent inside a name', { name: 'Zoë-Ann O’Neil' }],
  ['a joiner inside a name', { name: '\u0915\u094d\u200d\u0937 Rao' }],
];

// Every refused request would otherwise log a warning of its own.
setLogLevel('silent');

const DAY = 86400000;
const COURSE = {
  title: 'Gentle Yoga',
  categories: ['Wellbeing'],
  start_date: Date.now() - DAY,
  end_date: Date.now() + 30 * DAY,
  registered_participants: 3,
  max_participants: 10,
};
const REGISTRATION = {
  name: 'Ada Example',
  emailAddress: 'ada@example.org',
  contactNumber: '0400 000 000',
  courseDocRef: 'yoga-1',
};

// Read as text, so that it holds without the emulator as well.
describe('the collections firestore.rules names', () => {
  const rules = readFileSync(new URL('../firestore.rules', import.meta.url), 'utf8').replace(
    /\/\/.*$/gm,
    '',
  );
  const readable = rules.match(/collection in \[([^\]]*)\]/);

  test("are the content collections for reading, and the catalogue's collections in all", () => {
    assert.ok(readable, 'a list of readable collections');
    const listed = [...readable[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
    assert.deepEqual([...listed].sort(), [...CONTENT_COLLECTIONS].sort());
    const inPaths = [...rules.matchAll(/(?:match |documents)\/([a-z_]+)\//g)].map(
      (match) => match[1],
    );
    const named = new Set([...listed, ...inPaths].filter((name) => name !== 'databases'));
    assert.deepEqual([...named].sort(), [...COLLECTION_NAMES].sort());
  });

  test('are tested on a course the app reads as one, counts and dates included', () => {
    // The rules compare the same fields the course's schema gives the app's readers.
    const { fields, schema } = CONTENT_ENTRIES.find((entry) => entry.name === 'courses').schema;
    assert.ok(v.is(schema, COURSE));
    for (const field of ['start_date', 'end_date', 'registered_participants', 'max_participants'])
      assert.ok(v.is(fields[field], COURSE[field]), field);
    assert.equal(v.is(fields.registered_participants, 3.5), false);
  });

  test("check the characters and the telephone number with the app's own classes", () => {
    const asRules = (pattern) => pattern.replaceAll('\\', '\\\\');
    for (const pattern of [
      REFUSED_CHARACTERS.control,
      REFUSED_CHARACTERS.direction,
      PHONE_SHAPE,
      FORMULA_LEAD,
    ])
      assert.ok(rules.includes(asRules(pattern)), pattern);
  });

  test('allow a registration of exactly the fields the app writes', () => {
    const lists = [
      ...rules.matchAll(/request\.resource\.data\.keys\(\)\s*\.has(Only|All)\(\[([^\]]*)\]\)/g),
    ];
    assert.deepEqual(
      lists.map((match) => match[1]),
      ['Only', 'All'],
    );
    for (const [, , list] of lists)
      assert.deepEqual(
        [...list.matchAll(/'([^']+)'/g)].map((match) => match[1]),
        [...REGISTRATION_FIELDS],
      );
  });
});

describe('firestore.rules', { skip }, () => {
  let emulator;
  let env;
  let client;

  before(async () => {
    emulator = await startFirestoreEmulator({ projectId: 'demo-solvane-rules' });
    env = await initializeTestEnvironment({
      projectId: emulator.projectId,
      firestore: {
        host: '127.0.0.1',
        port: emulator.port,
        rules: readFileSync(new URL('../firestore.rules', import.meta.url), 'utf8'),
      },
    });
  });

  after(async () => {
    await env?.cleanup();
    await emulator?.stop();
  });

  beforeEach(async () => {
    await env.clearFirestore();
    await env.withSecurityRulesDisabled(async (admin) => {
      const db = admin.firestore();
      for (const name of CONTENT_COLLECTIONS)
        await setDoc(doc(db, name, 'doc-1'), { name: `A ${name} document` });
      await setDoc(doc(db, 'courses', 'yoga-1'), COURSE);
      await setDoc(doc(db, 'courses', 'full-1'), {
        ...COURSE,
        registered_participants: 10,
      });
      await setDoc(doc(db, 'courses', 'open-1'), {
        title: 'No counts yet',
        end_date: COURSE.end_date,
      });
      await setDoc(doc(db, 'courses', 'ended-1'), { ...COURSE, end_date: Date.now() - DAY });
      await setDoc(doc(db, 'courses', 'undated-1'), { ...COURSE, end_date: null });
      await setDoc(doc(db, 'courses', 'other-1'), { ...COURSE, title: 'Another course' });
      await setDoc(doc(db, 'courses', 'yoga-1', 'notes', 'n1'), { text: 'nested' });
      await setDoc(doc(db, 'course_registrations', 'reg-1'), REGISTRATION);
      await setDoc(doc(db, 'staff_only', 'x'), { secret: true });
    });
    client = env.unauthenticatedContext().firestore();
  });

  describe('content collections', () => {
    for (const name of CONTENT_COLLECTIONS) {
      test(`${name}: listed and read by anyone, written by no client`, async () => {
        await assertSucceeds(getDocs(collection(client, name)));
        await assertSucceeds(getDoc(doc(client, name, 'doc-1')));
        await assertFails(setDoc(doc(client, name, 'new-1'), { name: 'x' }));
        await assertFails(addDoc(collection(client, name), { name: 'x' }));
        await assertFails(deleteDoc(doc(client, name, 'doc-1')));
        if (name !== 'courses')
          await assertFails(updateDoc(doc(client, name, 'doc-1'), { name: 'changed' }));
      });
    }
  });

  /**
   * A registration as the app writes it: the registration under a new id and the course's
   * raise naming it, in one batch. `registration` (or all its `fields`), `raise` and `course`
   * change what is sent.
   */
  function register({
    course = 'yoga-1',
    registration = {},
    fields = { ...REGISTRATION, courseDocRef: course, ...registration },
    raise = {},
    id = doc(collection(client, 'course_registrations')).id,
  } = {}) {
    const batch = writeBatch(client);
    batch.set(doc(client, 'course_registrations', id), fields);
    batch.update(doc(client, 'courses', course), {
      registered_participants: increment(1),
      last_registration: id,
      ...raise,
    });
    return batch.commit();
  }

  describe('a registration takes a place in the same write', () => {
    test('the app’s batch is allowed, also for the last place, and raises the count by one', async () => {
      await assertSucceeds(register());
      await env.withSecurityRulesDisabled((admin) =>
        setDoc(doc(admin.firestore(), 'courses', 'yoga-1'), {
          ...COURSE,
          registered_participants: 9,
        }),
      );
      await assertSucceeds(register());
      let stored;
      await env.withSecurityRulesDisabled(async (admin) => {
        stored = (await getDoc(doc(admin.firestore(), 'courses', 'yoga-1'))).data();
      });
      assert.equal(stored.registered_participants, 10);
    });

    test('refused: a raise of the count without a registration, as a value or an increment', async () => {
      for (const change of [
        { registered_participants: 4 },
        { registered_participants: increment(1) },
        { registered_participants: increment(1), last_registration: 'made-up' },
        // A registration that exists already cannot pay for another place.
        { registered_participants: increment(1), last_registration: 'reg-1' },
      ])
        await assertFails(updateDoc(doc(client, 'courses', 'yoga-1'), change));
    });

    test('refused: a registration without its course’s raise, or with another course’s', async () => {
      await assertFails(addDoc(collection(client, 'course_registrations'), REGISTRATION));
      await assertFails(setDoc(doc(client, 'course_registrations', 'reg-2'), REGISTRATION));
      const batch = writeBatch(client);
      batch.set(doc(client, 'course_registrations', 'reg-3'), REGISTRATION);
      batch.update(doc(client, 'courses', 'other-1'), {
        registered_participants: increment(1),
        last_registration: 'reg-3',
      });
      await assertFails(batch.commit());
    });

    test('refused: the same batch again once it was made, so a lost answer takes no second place', async () => {
      await assertSucceeds(register({ id: 'again-1' }));
      await assertFails(register({ id: 'again-1' }));
      let stored;
      await env.withSecurityRulesDisabled(async (admin) => {
        stored = (await getDoc(doc(admin.firestore(), 'courses', 'yoga-1'))).data();
      });
      assert.equal(stored.registered_participants, COURSE.registered_participants + 1);
    });

    test('refused: two registrations for one raise', async () => {
      const batch = writeBatch(client);
      batch.set(doc(client, 'course_registrations', 'reg-4'), REGISTRATION);
      batch.set(doc(client, 'course_registrations', 'reg-5'), REGISTRATION);
      batch.update(doc(client, 'courses', 'yoga-1'), {
        registered_participants: increment(1),
        last_registration: 'reg-5',
      });
      await assertFails(batch.commit());
    });

    const refusedCourses = [
      ['a full course', { course: 'full-1' }],
      ['an ended course', { course: 'ended-1' }],
      ['a course without an end date', { course: 'undated-1' }],
      ['a course without counts', { course: 'open-1' }],
      ['a course that does not exist', { course: 'no-such-course' }],
      ['raising by two', { raise: { registered_participants: 5 } }],
      ['going beyond max_participants', { raise: { registered_participants: 11 } }],
      ['leaving the count as it is', { raise: { registered_participants: 3 } }],
      ['a count that is a text', { raise: { registered_participants: '4' } }],
      ['raising max_participants with it', { raise: { max_participants: 11 } }],
      ['changing the title with it', { raise: { title: 'Renamed' } }],
      ['naming another registration', { raise: { last_registration: 'reg-1' } }],
    ];
    for (const [what, change] of refusedCourses) {
      test(`refused: ${what}`, async () => {
        await assertFails(register(change));
      });
    }

    test('refused: replacing, creating or deleting a course', async () => {
      await assertFails(setDoc(doc(client, 'courses', 'yoga-1'), { registered_participants: 4 }));
      await assertFails(setDoc(doc(client, 'courses', 'new-1'), { ...COURSE }));
      await assertFails(deleteDoc(doc(client, 'courses', 'yoga-1')));
    });
  });

  describe('what a registration holds', () => {
    test('texts with inner blanks and non-ASCII letters are taken', async () => {
      await assertSucceeds(
        register({ registration: { name: 'Zoë O’Brien-Smith', contactNumber: '+44 (0)1234 567' } }),
      );
    });

    const { contactNumber: _omitted, ...withoutNumber } = REGISTRATION;
    const refused = [
      ['a field missing', { fields: withoutNumber }],
      ['a fifth field', { registration: { notes: 'hello' } }],
      ['an empty name', { registration: { name: '' } }],
      ['a name of blanks only', { registration: { name: '   ' } }],
      [
        'a name of Unicode white space only',
        { registration: { name: '\u00a0\u2003\u3000\u2028\u0085\t' } },
      ],
      ['a name of a byte-order mark and blanks', { registration: { name: '\ufeff \u202f' } }],
      ['a name of 201 characters', { registration: { name: 'a'.repeat(201) } }],
      [
        'an e-mail address of 255 characters',
        { registration: { emailAddress: `${'a'.repeat(243)}@example.org` } },
      ],
      [
        'an e-mail address without an at sign',
        { registration: { emailAddress: 'ada.example.org' } },
      ],
      ['an e-mail address without a domain', { registration: { emailAddress: 'ada@' } }],
      [
        'an e-mail address with a one-label domain',
        { registration: { emailAddress: 'ada@example' } },
      ],
      ['an e-mail address with a blank', { registration: { emailAddress: 'ada @example.org' } }],
      [
        'an e-mail address with a no-break space',
        { registration: { emailAddress: 'ada@exa\u00a0mple.org' } },
      ],
      ['a contact number of blanks only', { registration: { contactNumber: '\u00a0 ' } }],
      ['a contact number of 41 characters', { registration: { contactNumber: '1'.repeat(41) } }],
      ['a contact number that is a number', { registration: { contactNumber: 400000000 } }],
      [
        'a courseDocRef naming a nested document',
        { registration: { courseDocRef: 'yoga-1/notes/n1' } },
      ],
    ];
    for (const [what, change] of refused) {
      test(`refused: ${what}`, async () => {
        await assertFails(register(change));
      });
    }

    for (const [what, change] of HOSTILE_DETAILS) {
      test(`refused by the form and by the rules: ${what}`, async () => {
        assert.equal(checkContactDetails({ ...REGISTRATION, ...change }).ok, false);
        await assertFails(register({ registration: change }));
      });
    }

    for (const [what, change] of GOOD_DETAILS) {
      test(`taken by the form and by the rules: ${what}`, async () => {
        assert.equal(checkContactDetails({ ...REGISTRATION, ...change }).ok, true);
        await assertSucceeds(register({ registration: change }));
      });
    }

    test('a registration reads as absent by its id until it is stored, and is never read', async () => {
      const id = doc(collection(client, 'course_registrations')).id;
      const before = await assertSucceeds(getDoc(doc(client, 'course_registrations', id)));
      assert.equal(before.exists(), false);
      await assertSucceeds(register({ id }));
      await assertFails(getDoc(doc(client, 'course_registrations', id)));
      await assertFails(getDocs(collection(client, 'course_registrations')));
    });

    test('no client reads, lists, changes or deletes a registration, signed in or not', async () => {
      for (const db of [client, env.authenticatedContext('someone').firestore()]) {
        await assertFails(getDoc(doc(db, 'course_registrations', 'reg-1')));
        await assertFails(getDocs(collection(db, 'course_registrations')));
        await assertFails(updateDoc(doc(db, 'course_registrations', 'reg-1'), { name: 'Eve' }));
        await assertFails(setDoc(doc(db, 'course_registrations', 'reg-1'), REGISTRATION));
        await assertFails(deleteDoc(doc(db, 'course_registrations', 'reg-1')));
      }
    });
  });

  test('every other path is closed', async () => {
    await assertFails(getDoc(doc(client, 'staff_only', 'x')));
    await assertFails(getDocs(collection(client, 'staff_only')));
    await assertFails(setDoc(doc(client, 'staff_only', 'y'), { a: 1 }));
    await assertFails(getDoc(doc(client, 'courses', 'yoga-1', 'notes', 'n1')));
    await assertFails(setDoc(doc(client, 'messages', 'doc-1', 'comments', 'c1'), { text: 'hi' }));
  });
});
