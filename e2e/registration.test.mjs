// A registration's life end to end, on both content sources (Cloud Firestore on the emulator
// under the project's rules, where the real batch runs): two tabs that each change the saved
// profile, a tab closed straight after SUBMIT, a refusal that comes late, and the form's
// labels, marks and telephone rule.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './accessibility.mjs';
import { contentMode, demoSuite, newAppContext, openApp, waitForSavedProfile } from './harness.mjs';
import { expectInView, wheelUntilInView } from './inView.mjs';

const TITLE = 'Coffee and Conversation';
const PORRIDGE = 'Porridge with Stewed Apple';
const WAITING_LINE = "Waiting to send: it goes out when you're back online";
const RELAY = '**/velto/send-email/**';

const row = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) }).first();
const registeredStatus = (page) =>
  page.getByRole('status').filter({ hasText: 'You are Registered!' });

async function press(locator, what) {
  await expectInView(locator, what);
  await locator.first().click();
}

/**
 * Collects the page's alerts and questions, dismissing each; `next(test)` resolves with the
 * first one, seen or still to come, that passes `test`.
 */
function collectDialogs(page) {
  const dialogs = [];
  const waiting = [];
  page.on('dialog', (dialog) => {
    const seen = { type: dialog.type(), message: dialog.message() };
    dialogs.push(seen);
    void dialog.dismiss();
    for (const wait of waiting.splice(0)) if (!wait(seen)) waiting.push(wait);
  });
  dialogs.next = (test, timeout = 60000) =>
    new Promise((resolve, reject) => {
      const found = dialogs.find(test);
      if (found) return resolve(found);
      const timer = setTimeout(() => reject(new Error('the dialog never came')), timeout);
      waiting.push((seen) => {
        if (!test(seen)) return false;
        clearTimeout(timer);
        resolve(seen);
        return true;
      });
    });
  return dialogs;
}

/** Opens the course and its registration sheet. */
async function openSheet(page, title = TITLE) {
  await row(page, title).waitFor();
  await wheelUntilInView(page, row(page, title));
  await press(row(page, title), `the ${title} row`);
  const register = page.getByRole('button', { name: 'Register For this Course' });
  await wheelUntilInView(page, register);
  await press(register, 'the register button');
  const sheet = page.getByTestId('registration-sheet');
  await sheet.getByText(title).first().waitFor();
  return sheet;
}

async function fillIn(page, { name, emailAddress = 'reg@example.org', contactNumber }) {
  if (name !== undefined) await page.getByPlaceholder('Name...').fill(name);
  if (emailAddress !== undefined) await page.getByPlaceholder('Email').fill(emailAddress);
  if (contactNumber !== undefined) await page.getByPlaceholder('Contact').fill(contactNumber);
}

/** The registrations the database holds under this name; null on the embedded content. */
async function storedUnder(demo, name) {
  if (demo.mode !== 'firestore') return null;
  const found = await demo.db.collection('course_registrations').where('name', '==', name).get();
  return found.size;
}

const relayedFor = (demo, name) => demo.relayLines.filter((line) => line.includes(name)).length;

const modes = [...new Set(['embedded', contentMode()])];

for (const mode of modes) {
  describe(`a registration's life on the ${mode} content source`, () => {
    let demo;
    let browser;

    demoSuite({ mode }, (started) => ({ demo, browser } = started));

    it('two tabs: a registration in one, a favourite in the other, the relay failing; both closed, all kept', async () => {
      const { context, outside } = await newAppContext(browser);
      await context.route(RELAY, (route) => route.fulfill({ status: 503, body: 'busy' }));
      try {
        const courses = await openApp(context, demo, '/courses');
        const recipes = await openApp(context, demo, '/recipes');
        const name = `Two Tabs ${mode}`;

        await openSheet(courses.page);
        await fillIn(courses.page, { name, contactNumber: '0400 000 000' });
        await press(courses.page.getByRole('button', { name: 'SUBMIT' }), 'SUBMIT');
        await registeredStatus(courses.page).waitFor({ timeout: 20000 });
        await expectInView(courses.page.getByText(WAITING_LINE, { exact: true }), 'the line');

        // The other tab, opened before the registration, marks a favourite after it.
        const recipe = recipes.page.getByRole('button', { name: new RegExp(`^${PORRIDGE},`) });
        await recipe.waitFor();
        await press(recipe, 'the porridge row');
        await press(
          recipes.page.getByRole('button', { name: `Add to favourites: ${PORRIDGE}` }),
          'the favourite mark',
        );
        await recipes.page
          .getByRole('button', { name: `Remove from favourites: ${PORRIDGE}` })
          .waitFor();
        await waitForSavedProfile(
          recipes.page,
          (profile) => Object.keys(profile.favoriteRecipes ?? {}).length === 1,
        );

        // The registering tab first, then the one that saved last from its own copy.
        await courses.page.close();
        await recipes.page.close();

        const again = await openApp(context, demo, '/courses');
        const saved = await waitForSavedProfile(again.page, (profile) => profile._persist);
        assert.equal(saved.registeredCourses.length, 1);
        assert.equal(saved.outbox.length, 1);
        assert.equal(Object.keys(saved.favoriteRecipes).length, 1);
        await press(row(again.page, TITLE), `the ${TITLE} row, reopened`);
        await wheelUntilInView(again.page, registeredStatus(again.page));
        await expectInView(again.page.getByText(WAITING_LINE, { exact: true }), 'the line');
        assert.equal(relayedFor(demo, name), 0);
        const stored = await storedUnder(demo, name);
        if (stored !== null) assert.equal(stored, 1);

        // The relay is back: the one tab that sends sends it once, and the line goes.
        await context.unroute(RELAY);
        await again.page.evaluate(() => window.dispatchEvent(new Event('online')));
        await again.page
          .getByText(WAITING_LINE, { exact: true })
          .waitFor({ state: 'detached', timeout: 60000 });
        assert.equal(relayedFor(demo, name), 1);
        assert.deepEqual([...courses.errors, ...recipes.errors, ...again.errors], []);
        assert.deepEqual(outside, []);
      } finally {
        await context.close();
      }
    });

    it('a tab closed straight after SUBMIT keeps the registration, sent at the next start', async () => {
      const { context } = await newAppContext(browser);
      try {
        const { page } = await openApp(context, demo, '/courses');
        const name = `Closed Early ${mode}`;
        await openSheet(page);
        await fillIn(page, { name, contactNumber: '+44 (0) 1234 567' });
        await press(page.getByRole('button', { name: 'SUBMIT' }), 'SUBMIT');
        await page.getByTestId('registration-sheet').waitFor({ state: 'detached' });
        await page.close();

        const again = await openApp(context, demo, '/courses');
        await waitForSavedProfile(
          again.page,
          (profile) => profile.registeredCourses?.length === 1 && profile.outbox?.length === 0,
          60000,
        );
        await press(row(again.page, TITLE), `the ${TITLE} row, reopened`);
        // "6 / 20" is read in words.
        await expectInView(
          again.page.getByRole('img', { name: /^\d+ of 20 places taken$/ }),
          'the places, read in words',
        );
        await wheelUntilInView(again.page, registeredStatus(again.page));
        assert.equal(relayedFor(demo, name), 1);
        const stored = await storedUnder(demo, name);
        if (stored !== null) assert.equal(stored, 1);
        assert.deepEqual(again.errors, []);
      } finally {
        await context.close();
      }
    });

    it('the form: labels that stay, each missing field marked, the telephone rule, and leaving asks first', async () => {
      const { context } = await newAppContext(browser);
      try {
        const { page, errors } = await openApp(context, demo, '/courses');
        const dialogs = collectDialogs(page);
        const name = `Form Rules ${mode}`;
        const sheet = await openSheet(page);

        await press(page.getByRole('button', { name: 'SUBMIT' }), 'SUBMIT');
        await page.getByText('Please fill in your name.').waitFor();
        assert.deepEqual(dialogs.splice(0), [
          { type: 'alert', message: 'All Fields are Required.' },
        ]);
        for (const text of [
          'Please fill in your name.',
          'Please fill in your e-mail address.',
          'Please fill in a contact number.',
        ])
          await expectInView(sheet.getByText(text), text);
        assert.equal(
          await page.getByLabel('Name', { exact: true }).getAttribute('aria-invalid'),
          'true',
        );

        await fillIn(page, { name, contactNumber: '12 345' });
        // The labels stay beside what was typed.
        for (const label of ['Name', 'Email', 'Contact number'])
          await expectInView(sheet.getByText(label, { exact: true }), `the label ${label}`);
        await expectAccessible(page, 'the registration form');
        await press(page.getByRole('button', { name: 'SUBMIT' }), 'SUBMIT');
        await expectInView(sheet.getByText(/at least six digits/), 'the telephone rule');
        assert.deepEqual([...dialogs], []);

        // Leaving with typed text asks first; answered no, the form stays as it was.
        await page.keyboard.press('Escape');
        await dialogs.next((dialog) => dialog.type === 'confirm');
        await expectInView(sheet.getByText('Contact number', { exact: true }), 'the kept form');
        assert.equal(await page.getByPlaceholder('Name...').inputValue(), name);
        dialogs.splice(0);

        await page.getByPlaceholder('Contact').fill('+61 (3) 9000-0000');
        await press(page.getByRole('button', { name: 'SUBMIT' }), 'SUBMIT');
        await registeredStatus(page).waitFor({ timeout: 20000 });
        await waitForSavedProfile(page, (profile) => profile.outbox?.length === 0, 60000);
        assert.equal(relayedFor(demo, name), 1);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    if (mode === 'firestore') {
      it('a refusal that comes late takes the registration back with its alert, and nothing is mailed', async () => {
        const { context } = await newAppContext(browser);
        try {
          const { page, errors } = await openApp(context, demo, '/courses');
          const dialogs = collectDialogs(page);
          const title = 'Creative Journalling';
          const name = 'Late Refusal';
          await openSheet(page, title);
          await context.setOffline(true);
          await fillIn(page, { name, contactNumber: '0400 000 000' });
          await press(page.getByRole('button', { name: 'SUBMIT' }), 'SUBMIT');
          // No answer: after its wait it shows as made, and says that it waits.
          await registeredStatus(page).waitFor({ timeout: 20000 });
          const line = page.getByText(WAITING_LINE, { exact: true });
          await wheelUntilInView(page, line);
          await expectInView(line, 'the line');

          // Meanwhile the last places go elsewhere: the rules refuse it once it arrives.
          const courses = await demo.db.collection('courses').where('title', '==', title).get();
          const course = courses.docs[0];
          await course.ref.update({ registered_participants: course.get('max_participants') });
          await context.setOffline(false);
          await page.evaluate(() => window.dispatchEvent(new Event('online')));

          const told = await dialogs.next((dialog) =>
            /could not be completed/.test(dialog.message),
          );
          assert.match(told.message, new RegExp(`“${title}” could not be completed`));
          await registeredStatus(page).waitFor({ state: 'detached' });
          await waitForSavedProfile(
            page,
            (saved) => saved.registeredCourses?.length === 0 && saved.outbox?.length === 0,
          );
          assert.equal(await storedUnder(demo, name), 0);
          assert.equal(relayedFor(demo, name), 0);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  });
}
