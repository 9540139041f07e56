// The app on Cloud Firestore, end to end: the Firebase SDK in the browser against the local
// emulator. Changes made in the database while the app is open reach the screen.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { skipWithoutEmulator } from '../firestore/emulatorNotice.mjs';
import {
  launchBrowser,
  newAppContext,
  openApp,
  startFirestoreDemo,
  waitForSavedProfile,
} from './harness.mjs';

const skip = skipWithoutEmulator('the end-to-end tests on Cloud Firestore');

/**
 * Listed with the older message first, so the card cannot be right merely by taking the first
 * entry: 1 March has to win over 10 January by date.
 */
const PACK = {
  messages: {
    older: {
      id: 'older',
      name: 'Winter opening hours',
      date: '2025-01-10T09:00:00Z',
      contents: [],
    },
    newest: {
      id: 'newest',
      name: 'Spring wellbeing day',
      date: '2025-03-01T09:00:00Z',
      contents: [],
    },
  },
};

describe('on Cloud Firestore', { skip }, () => {
  let demo;
  let browser;

  before(async () => {
    demo = await startFirestoreDemo({ pack: PACK });
    browser = await launchBrowser();
  });

  // The optional calls cover a `before` that failed halfway, when one or both were never assigned.
  // Closing the demo also releases its leased emulator port.
  after(async () => {
    await browser?.close();
    await demo?.close();
  });

  test('Home shows the newest message from the database and follows changes to it', async () => {
    const { context, outside } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo);
    // A locator is resolved anew at each use, so this one follows the card through all the changes
    // below.
    const latest = page.getByTestId('latest-card');

    await latest.getByText('Spring wellbeing day').waitFor();
    const saved = await waitForSavedProfile(page, (profile) => profile.messages?.length === 2);
    assert.deepEqual(saved.messages.map((message) => message.name).sort(), [
      'Spring wellbeing day',
      'Winter opening hours',
    ]);

    // Only the name changes; the date stays 1 March, so this message remains the newest.
    await demo.db.doc('messages/newest').update({ name: 'Spring wellbeing day moves to May' });
    await latest.getByText('Spring wellbeing day moves to May').waitFor();

    // 1 June is later than 1 March, so this document takes over the card.
    await demo.db.doc('messages/latest').set({
      id: 'latest',
      name: 'Summer picnic',
      date: new Date('2025-06-01T09:00:00Z'),
      contents: [],
    });
    await latest.getByText('Summer picnic').waitFor();

    await demo.db.doc('messages/latest').delete();
    // The card falls back to the next newest message under its changed name, not the seeded one.
    await latest.getByText('Spring wellbeing day moves to May').waitFor();

    assert.deepEqual(outside, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
