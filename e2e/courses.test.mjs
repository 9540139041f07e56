// The course section end to end, on Cloud Firestore through the emulator under the project's
// own rules where it is installed (the embedded content otherwise): browsing by category,
// registering, the relay, the Registered tab, a restart, and what the rules refuse.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { expectAccessible } from './accessibility.mjs';
import { demoSuite, newAppContext, openApp, waitForSavedProfile } from './harness.mjs';
import {
  expectInView,
  isInView,
  settled,
  swipeUntilInView,
  touchSession,
  touchSwipe,
  wheelUntilInView,
} from './inView.mjs';
import { CONTENT_COLLECTIONS } from '../scripts/content/catalogue.mjs';

const COURSE = 'coffee-and-conversation';
const TITLE = 'Coffee and Conversation';
const ATTENDEE = {
  name: "Siân O'Brien & Co (test)",
  emailAddress: 'sian+courses@example.org',
  contactNumber: '+44 7700 900123',
};

const shots = mkdtempSync(join(tmpdir(), 'solvane-courses-'));

describe('courses', () => {
  let demo;
  let browser;

  demoSuite({}, (started) => ({ demo, browser } = started));

  async function open(path = '/courses', options) {
    const { context, outside } = await newAppContext(browser, options);
    const { page, errors } = await openApp(context, demo, path);
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    return { context, page, errors, outside, dialogs };
  }

  /** A press where a person would press: the target must be in view first. */
  async function press(locator, what) {
    await expectInView(locator, what);
    await locator.first().click();
  }

  /** Swipes the category strip sideways until the tile is in view. */
  async function swipeStripUntilInView(page, cdp, tile, direction) {
    const strip = await page.getByTestId('course-category-tile').first().boundingBox();
    const y = Math.round(strip.y + strip.height / 2);
    const [from, to] = direction === 'left' ? [360, 60] : [60, 360];
    for (let swipe = 0; swipe < 8; swipe += 1) {
      if (await isInView(tile)) return;
      await touchSwipe(cdp, { x: from, y }, { x: to, y });
      await settled(page);
    }
    await expectInView(tile);
  }

  const row = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });
  const detailsValue = (page, text) =>
    page.getByTestId('course-details').getByText(text, { exact: true });

  test('browsing: tiles narrow the list, ended courses sit last, reached by touch', async () => {
    const { context, page, errors, outside } = await open('/courses', { touch: true });
    await row(page, TITLE).waitFor();

    // The last tile lies beyond the right edge: a finger draws the strip along.
    const cdp = await touchSession(page);
    const beauty = page.getByRole('button', { name: 'BEAUTY', exact: true });
    await swipeStripUntilInView(page, cdp, beauty, 'left');
    await press(beauty, 'the BEAUTY tile');
    await page.getByText('Beauty', { exact: true }).waitFor();
    await row(page, 'Skincare and Make-up Basics').waitFor();
    assert.equal(await row(page, TITLE).count(), 0);
    const allCourses = page.getByRole('button', { name: 'ALL COURSES', exact: true });
    await swipeStripUntilInView(page, cdp, allCourses, 'right');
    await press(allCourses, 'ALL COURSES');
    await page.getByText('All Courses', { exact: true }).waitFor();

    // The last row is below the fold on a phone: a finger brings it up.
    const last = row(page, 'Gentle Movement');
    await swipeUntilInView(page, cdp, last, { at: { x: 206, y: 640 } });
    await last.getByText('This course has ended!').waitFor();
    await page.screenshot({ path: join(shots, 'courses.png') });

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('registering: one batch under the rules, the relay once, the count up, kept after a restart', async () => {
    const { context, page, errors, outside, dialogs } = await open();
    await row(page, TITLE).waitFor();
    const registered = page.getByRole('tab', { name: 'Registered' });
    await press(registered, 'the Registered tab');
    await page.getByText('You are not signed up to any courses').waitFor();
    await press(page.getByRole('tab', { name: 'Courses' }), 'the Courses tab');

    await press(row(page, TITLE), `the ${TITLE} row`);
    await detailsValue(page, '5 / 20').waitFor();
    const register = page.getByRole('button', { name: 'Register For this Course' });
    await wheelUntilInView(page, register);
    await press(register, 'the register button');

    const sheet = page.getByTestId('registration-sheet');
    await sheet.getByText(TITLE).waitFor();
    await page.getByPlaceholder('Name...').fill(ATTENDEE.name);
    await page.getByPlaceholder('Email').fill(ATTENDEE.emailAddress);
    await page.getByPlaceholder('Contact').fill(ATTENDEE.contactNumber);
    await page.screenshot({ path: join(shots, 'sheet.png') });
    await press(page.getByRole('button', { name: 'SUBMIT' }), 'SUBMIT');

    await page.getByRole('status').filter({ hasText: 'You are Registered!' }).waitFor();
    await detailsValue(page, '6 / 20').waitFor();
    await page.screenshot({ path: join(shots, 'registered.png') });
    assert.deepEqual(dialogs, []);

    // The relay hears of it once, every value whole, with the registration's id: the request
    // leaves the outbox once the relay has taken it.
    await waitForSavedProfile(page, (profile) => profile.outbox?.length === 0);
    assert.equal(demo.relayLines.length, 1);
    const sent = JSON.parse(demo.relayLines[0].replace('[relay] send-email ', ''));
    const { registration_id: registrationID, ...details } = sent;
    assert.deepEqual(details, {
      email_address: ATTENDEE.emailAddress,
      attendee: ATTENDEE.name,
      contact_number: ATTENDEE.contactNumber,
      course_title: TITLE,
    });
    assert.match(registrationID, /^\S+$/);

    if (demo.mode === 'firestore') {
      const registrations = await demo.db.collection('course_registrations').get();
      assert.equal(registrations.size, 1);
      const [stored] = registrations.docs;
      assert.deepEqual(stored.data(), { ...ATTENDEE, courseDocRef: COURSE });
      const course = (await demo.db.doc(`courses/${COURSE}`).get()).data();
      assert.equal(course.registered_participants, 6);
      assert.equal(course.last_registration, stored.id);
      assert.equal(registrationID, stored.id);
    }

    await page.goBack();
    await press(registered, 'the Registered tab');
    const listed = row(page.getByTestId('registered-courses'), TITLE);
    await listed.waitFor();
    // Axe on the list of registered courses, which only a registration brings (the other
    // course screens are rows of the accessibility suite).
    await settled(page);
    await expectAccessible(page, 'Registered');
    await waitForSavedProfile(page, (profile) =>
      profile.registeredCourses?.some((entry) => entry.docID === COURSE),
    );

    // A restart keeps the registration on this device.
    await page.goto(`${demo.url}/courses`);
    await page.getByRole('tab', { name: 'Registered' }).waitFor();
    await press(
      page.getByRole('tab', { name: 'Registered' }),
      'the Registered tab after a restart',
    );
    await row(page.getByTestId('registered-courses'), TITLE).waitFor();
    await press(row(page.getByTestId('registered-courses'), TITLE), 'the registered row');
    await page.getByRole('status').filter({ hasText: 'You are Registered!' }).waitFor();
    assert.equal(demo.relayLines.length, 1);

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('the rules are in force: the app reads every collection, a forbidden write is refused', async (t) => {
    if (demo.mode !== 'firestore') return t.skip('needs the Cloud Firestore emulator');
    const { emulator } = demo;
    const documents = `http://${emulator.host}/v1/projects/${emulator.projectId}/databases/(default)/documents`;

    // What the app's client may do, it does as a client without admin rights: every content
    // collection is listed...
    for (const name of CONTENT_COLLECTIONS) {
      const response = await fetch(`${documents}/${name}`);
      assert.equal(response.status, 200, `listing ${name}`);
    }
    // ...but a course's title cannot be changed, nor the registrations read.
    const change = await fetch(`${documents}/courses/${COURSE}?updateMask.fieldPaths=title`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields: { title: { stringValue: 'Free places for all!' } } }),
    });
    assert.equal(change.status, 403);
    assert.equal((await fetch(`${documents}/course_registrations`)).status, 403);

    const { context, page, errors } = await open();
    await row(page, TITLE).waitFor();
    await press(row(page, TITLE), `the ${TITLE} row`);
    await page.getByTestId('course-details').waitFor();
    await page.getByRole('heading', { name: TITLE, exact: true }).waitFor();
    await settled(page);
    assert.equal(await page.getByText('Free places for all!').count(), 0);
    const course = (await demo.db.doc(`courses/${COURSE}`).get()).data();
    assert.equal(course.title, TITLE);
    await expectInView(page.getByRole('heading', { name: TITLE, exact: true }), 'the stored title');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
