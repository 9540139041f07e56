// Every item at its own address, end to end in Chromium, on both content sources: a shared
// link opened in a fresh browser lands on the item, a reload and the browser's back and
// forward keep it, an unknown or hostile id says it is not found with a way to its section,
// and a first visit at a deep address puts the service worker in control.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { projectRoot } from '../scripts/webExport.mjs';

import { expectAccessible } from './accessibility.mjs';
import { openSection } from './drawer.mjs';
import {
  contentMode,
  demoSuite,
  newAppContext,
  openApp,
  underServiceWorker,
  waitForSavedProfile,
} from './harness.mjs';
import { expectInView, wheelUntilInView } from './inView.mjs';

const RECIPE = { id: 'porridge-with-stewed-apple', name: 'Porridge with Stewed Apple' };
const COURSE = { id: 'mindful-mornings', title: 'Mindful Mornings' };
const ARTICLE = { id: 'garden-walk-hollins-lake', name: 'A spring walk around Hollins Lake' };
const BOOK = { id: 'the-quiet-kitchen', name: 'The Quiet Kitchen' };

const pack = JSON.parse(readFileSync(join(projectRoot, 'demo/content/pack.json'), 'utf8'));
const first = (collection) => Object.entries(pack[collection])[0];

/** One item of every kind with a screen, at its own address, and what its header names. */
const EVERY_KIND = [
  ['messages', '/article', 'name', 'article-screen'],
  ['messages', '/message-board', 'name', 'article-screen'],
  ['exercises', '/exercise', 'name', 'article-screen'],
  ['yoga', '/yoga', 'name', 'article-screen'],
  ['meditations', '/meditation', 'name', 'article-screen'],
  ['playlists', '/music', 'title', 'playlist-screen'],
  ['wigs', '/wigs/wig', 'name', 'wig-details'],
].map(([collection, base, field, testID]) => {
  const [id, fields] = first(collection);
  return { path: `${base}/${id}`, name: fields[field], testID };
});

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the header names `name` and the screen under it is in view. */
async function shows(page, name, testID) {
  await heading(page, name).waitFor();
  await expectInView(page.getByTestId(testID), `${name}'s screen`);
}

/** Cloud Firestore's SDK asks Google's page about the network; the context refuses it. */
const offMachine = (outside) =>
  outside.filter((url) => !url.startsWith('https://www.google.com/images/cleardot.gif'));

const modes = [...new Set(['embedded', contentMode()])];

for (const mode of modes) {
  describe(`item addresses on the ${mode} content source`, () => {
    let demo;
    let browser;

    demoSuite({ mode }, (started) => ({ demo, browser } = started));

    it('a shared link in a fresh browser lands on the item of a section never opened, and keeps it', async () => {
      const { context, outside } = await newAppContext(browser);
      try {
        for (const [link, name, testID, address] of [
          [`/open/recipes/${RECIPE.id}`, RECIPE.name, 'recipe-details', `/recipes/${RECIPE.id}`],
          [`/open/courses/${COURSE.id}`, COURSE.title, 'course-details', `/courses/${COURSE.id}`],
          [`/open/books/${BOOK.id}`, BOOK.name, 'article-screen', `/bookshelf/${BOOK.id}`],
        ]) {
          const { page, errors } = await openApp(context, demo, link);
          await shows(page, name, testID);
          // The address becomes the item's own, which a reload opens again.
          await page.waitForURL((url) => url.pathname === address);
          await page.reload();
          await shows(page, name, testID);
          assert.equal(pathOf(page), address);
          assert.deepEqual(errors, [], link);
          await page.close();
        }
        const page = await context.newPage();
        await page.goto(demo.url + '/');
        // What was read by its id is kept on the device.
        await waitForSavedProfile(page, (profile) =>
          (profile.recipes ?? []).some((recipe) => recipe.id === RECIPE.id),
        );
        assert.deepEqual(offMachine(outside), []);
      } finally {
        await context.close();
      }
    });

    it('every kind of item opens at its own address in a fresh browser', async () => {
      const { context } = await newAppContext(browser);
      try {
        for (const { path, name, testID } of EVERY_KIND) {
          const { page, errors } = await openApp(context, demo, path);
          await heading(page, name).waitFor();
          if (testID !== 'wig-details') await page.getByTestId(testID).waitFor();
          assert.equal(pathOf(page), path);
          assert.deepEqual(errors, [], path);
          await page.close();
        }
      } finally {
        await context.close();
      }
    });

    it('a reload on a detail screen keeps it, and back and forward move between list and item', async () => {
      const { context } = await newAppContext(browser);
      try {
        const { page, errors } = await openApp(context, demo);
        await openSection(page, 'News');
        const row = page.getByRole('button', { name: new RegExp(ARTICLE.name) }).first();
        await wheelUntilInView(page, row);
        await row.click();
        await shows(page, ARTICLE.name, 'article-screen');
        await page.waitForURL((url) => url.pathname === `/news/${ARTICLE.id}`);

        await page.reload();
        await shows(page, ARTICLE.name, 'article-screen');

        await page.goBack();
        await page.waitForURL((url) => url.pathname === '/news');
        await heading(page, 'News').waitFor();
        await page.goForward();
        await page.waitForURL((url) => url.pathname === `/news/${ARTICLE.id}`);
        await shows(page, ARTICLE.name, 'article-screen');

        // A wig's document, opened from its tile, has its address too.
        await openSection(page, 'Wigs');
        const tile = page.getByRole('button', { name: 'Open Classic Collection' });
        await expectInView(tile, 'the brochure tile');
        await tile.click();
        await page.getByTestId('pdf-pages').waitFor();
        await page.waitForURL((url) => url.pathname === '/wigs/classic-collection');
        await page.reload();
        await heading(page, 'PDF Reader').waitFor();
        await page.getByTestId('pdf-pages').waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    it('an unknown or hostile id says it is not found, with a way to its section', async () => {
      const { context } = await newAppContext(browser);
      try {
        for (const [path, section, list] of [
          ['/recipes/no-such-recipe', 'Recipes', '/recipes'],
          ['/news/..%2F..%2Fcourse_registrations', 'News', '/news'],
          [`/open/courses/${'x'.repeat(2000)}`, 'Courses', '/courses'],
          ['/music/playlist/%00', 'Music', '/music'],
        ]) {
          const { page, errors } = await openApp(context, demo, path);
          await heading(page, 'Not found').last().waitFor();
          await expectInView(page.getByTestId('item-missing'), `${path}: the not-found notice`);
          if (section === 'Recipes') await expectAccessible(page, 'the not-found notice');
          const back = page.getByRole('button', { name: `Go to ${section}`, exact: true });
          await expectInView(back, `${path}: the way to ${section}`);
          await back.press('Enter');
          await page.waitForURL((url) => url.pathname === list);
          await heading(page, section).waitFor();
          assert.deepEqual(errors, [], path);
          await page.close();
        }
        // An address of an earlier build opens the list, as it did.
        const { page } = await openApp(context, demo, '/recipes/recipe');
        await page.waitForURL((url) => url.pathname === '/recipes');
        await heading(page, 'Recipes').waitFor();
      } finally {
        await context.close();
      }
    });

    it('an item out of reach says so, and opens once the content source is back', async () => {
      const { context } = await newAppContext(browser);
      try {
        await demo.cutContentSource(context);
        const { page, errors } = await openApp(context, demo, `/open/recipes/${RECIPE.id}`);
        await heading(page, 'Not available offline').last().waitFor({ timeout: 60000 });
        const retry = page.getByRole('button', { name: 'Try again', exact: true });
        await expectInView(retry, 'Try again');
        await expectInView(
          page.getByRole('button', { name: 'Go to Recipes', exact: true }),
          'the way to Recipes',
        );

        await context.unroute(
          demo.mode === 'firestore' ? `http://${demo.emulator.host}/**` : '**/content/pack.json',
        );
        // The list beneath tries again by itself and may bring the recipe first; else Try again.
        await Promise.race([
          retry.click().catch(() => undefined),
          heading(page, RECIPE.name).waitFor(),
        ]);
        await shows(page, RECIPE.name, 'recipe-details');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    it('a first visit at a deep address puts the service worker in control, and the item opens offline', async () => {
      const { context } = await newAppContext(browser, { serviceWorker: true });
      try {
        const { page, errors } = await openApp(context, demo, `/open/recipes/${RECIPE.id}`);
        await shows(page, RECIPE.name, 'recipe-details');
        await underServiceWorker(page);
        const scope = await page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.scope,
        );
        assert.equal(scope, `${demo.url}/`);
        await waitForSavedProfile(page, (profile) =>
          (profile.recipes ?? []).some((recipe) => recipe.id === RECIPE.id),
        );

        await context.setOffline(true);
        await page.reload();
        await shows(page, RECIPE.name, 'recipe-details');
        assert.equal(pathOf(page), `/recipes/${RECIPE.id}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
