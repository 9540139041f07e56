// The security rules against the Cloud Firestore emulator: each access the app needs is
// allowed, and everything else is refused.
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
} from 'firebase/firestore';

import { CONTENT_COLLECTIONS } from '../scripts/content/catalogue.mjs';
import { startFirestoreEmulator } from '../scripts/firestoreEmulator.mjs';
import { skipWithoutEmulator } from './emulatorNotice.mjs';

const skip = skipWithoutEmulator('the security rules tests');

// Every refused request would otherwise log a warning of its own.
setLogLevel('silent');

const COURSE = {
  title: 'Gentle Yoga',
  categories: ['Wellbeing'],
  start_date: 1767225600000,
  registered_participants: 3,
  max_participants: 10,
};
const REGISTRATION = {
  name: 'Ada Example',
  emailAddress: 'ada@example.org',
  contactNumber: '0400 000 000',
  courseDocRef: 'yoga-1',
};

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
      await setDoc(doc(db, 'courses', 'open-1'), { title: 'No counts yet' });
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

  describe('taking a place on a course', () => {
    test('raising registered_participants by one is allowed, as a value or an increment', async () => {
      await assertSucceeds(
        updateDoc(doc(client, 'courses', 'yoga-1'), { registered_participants: 4 }),
      );
      await assertSucceeds(
        updateDoc(doc(client, 'courses', 'yoga-1'), { registered_participants: increment(1) }),
      );
    });

    test('the last place can be taken', async () => {
      await env.withSecurityRulesDisabled((admin) =>
        setDoc(doc(admin.firestore(), 'courses', 'yoga-1'), {
          ...COURSE,
          registered_participants: 9,
        }),
      );
      await assertSucceeds(
        updateDoc(doc(client, 'courses', 'yoga-1'), { registered_participants: increment(1) }),
      );
    });

    const refused = [
      ['raising by two', 'yoga-1', { registered_participants: 5 }],
      ['lowering by one', 'yoga-1', { registered_participants: 2 }],
      ['leaving it as it is', 'yoga-1', { registered_participants: 3 }],
      ['a fraction', 'yoga-1', { registered_participants: 3.5 }],
      ['a text', 'yoga-1', { registered_participants: '4' }],
      ['going beyond max_participants', 'full-1', { registered_participants: 11 }],
      [
        'raising max_participants with it',
        'yoga-1',
        { registered_participants: 4, max_participants: 11 },
      ],
      ['changing max_participants alone', 'yoga-1', { max_participants: 100 }],
      ['changing the title with it', 'yoga-1', { registered_participants: 4, title: 'Renamed' }],
      ['adding a field with it', 'yoga-1', { registered_participants: 4, note: 'hi' }],
      ['a course without counts', 'open-1', { registered_participants: 1 }],
    ];
    for (const [what, id, change] of refused) {
      test(`refused: ${what}`, async () => {
        await assertFails(updateDoc(doc(client, 'courses', id), change));
      });
    }

    test('refused: replacing, creating or deleting a course', async () => {
      await assertFails(setDoc(doc(client, 'courses', 'yoga-1'), { registered_participants: 4 }));
      await assertFails(setDoc(doc(client, 'courses', 'new-1'), { ...COURSE }));
      await assertFails(deleteDoc(doc(client, 'courses', 'yoga-1')));
    });
  });

  describe('course registrations', () => {
    test('a registration of the four fields for an existing course is added', async () => {
      await assertSucceeds(addDoc(collection(client, 'course_registrations'), REGISTRATION));
    });

    const { contactNumber: _omitted, ...withoutNumber } = REGISTRATION;
    const refused = [
      ['a field missing', withoutNumber],
      ['a fifth field', { ...REGISTRATION, notes: 'hello' }],
      ['an empty name', { ...REGISTRATION, name: '' }],
      ['a name of blanks only', { ...REGISTRATION, name: '   ' }],
      ['a name of 201 characters', { ...REGISTRATION, name: 'a'.repeat(201) }],
      ['an e-mail address of 255 characters', { ...REGISTRATION, emailAddress: 'a'.repeat(255) }],
      ['a contact number of 41 characters', { ...REGISTRATION, contactNumber: '1'.repeat(41) }],
      ['a contact number that is a number', { ...REGISTRATION, contactNumber: 400000000 }],
      ['a course that does not exist', { ...REGISTRATION, courseDocRef: 'no-such-course' }],
      [
        'a courseDocRef naming a nested document',
        { ...REGISTRATION, courseDocRef: 'yoga-1/notes/n1' },
      ],
      ['an empty courseDocRef', { ...REGISTRATION, courseDocRef: '' }],
    ];
    for (const [what, data] of refused) {
      test(`refused: ${what}`, async () => {
        await assertFails(addDoc(collection(client, 'course_registrations'), data));
      });
    }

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
