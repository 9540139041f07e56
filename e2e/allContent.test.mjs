// Every section's content reaches the device in one start online, on both content sources:
// after a start that showed Home only, each section shows its content offline and an item of
// each opens; a section whose content never arrived says so, and fills once it can.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { expectAccessible } from './accessibility.mjs';
import { openSection } from './drawer.mjs';
import {
  contentMode,
  demoSuite,
  newAppContext,
  openApp,
  screenshotFolder,
  underServiceWorker,
  waitForSavedProfile,
} from './harness.mjs';
import { expectInView, wheelUntilInView } from './inView.mjs';
import { projectRoot } from '../scripts/webExport.mjs';

const pack = JSON.parse(readFileSync(join(projectRoot, 'demo/content/pack.json'), 'utf8'));
const documents = (collection) => Object.values(pack[collection]);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const startsWith = (text) => new RegExp(`^${escape(text)}`);
const oldest = (collection) =>
  documents(collection).reduce((a, b) => (Number(b.date) < Number(a.date) ? b : a));

// The collections a section shows, each with one item, how its row is named and what opens.
const now = Date.now();
const ITEMS = [
  { section: 'Message Board', collection: 'messages', name: oldest('messages').name },
  { section: 'News', collection: 'news', name: oldest('news').name },
  { section: 'Exercise', collection: 'exercises', name: documents('exercises')[0].name },
  { section: 'Yoga', collection: 'yoga', name: documents('yoga')[0].name },
  { section: 'Meditation', collection: 'meditations', name: documents('meditations')[0].name },
  {
    section: 'Music',
    collection: 'playlists',
    name: `Playlist: ${documents('playlists')[0].title}`,
    opens: 'playlist-screen',
  },
  {
    section: 'Recipes',
    collection: 'recipes',
    name: `${documents('recipes')[0].name},`,
    opens: 'recipe-details',
  },
  {
    section: 'Recipes',
    tab: 'Videos',
    collection: 'recipe_videos',
    name: `Play video: ${documents('recipe_videos').at(-1).name}`,
    plays: documents('recipe_videos').at(-1).name,
  },
  {
    section: 'Courses',
    collection: 'courses',
    name: documents('courses').find((course) => Number(course.end_date) > now).title,
    opens: 'course-details',
  },
  {
    section: 'Wigs',
    collection: 'wigs',
    name: `Open ${documents('wigs').find((wig) => wig.category === 'WIG BROCHURE').name}`,
    opens: 'pdf-viewer',
  },
  {
    section: 'Wigs',
    tab: 'Videos',
    collection: 'wig_videos',
    name: `Play video: ${documents('wig_videos').at(-1).name}`,
    plays: documents('wig_videos').at(-1).name,
  },
  { section: 'Bookshelf', collection: 'books', name: documents('books')[0].name },
];

const NEWS_OFFLINE = "You're offline. News will appear once you're back online.";
const NEWS_UNREACHABLE = "We couldn't reach News just now. We'll keep trying.";

/** The route `cutContentSource` puts on a context, to lift it again. */
function contentRoute(demo) {
  return demo.mode === 'firestore' ? `http://${demo.emulator.host}/**` : '**/content/pack.json';
}

async function openItem(page, item) {
  await openSection(page, item.section);
  if (item.tab) await page.getByRole('tab', { name: item.tab, exact: true }).click();
  const row = page.getByRole('button', { name: startsWith(item.name) }).first();
  await row.waitFor({ timeout: 15000 });
  await wheelUntilInView(page, row);
  await expectInView(row, `${item.collection}: ${item.name}`);
  await row.click();
  if (item.plays) {
    await page.getByTestId('active-video-title').filter({ hasText: item.plays }).waitFor();
    return;
  }
  await page.getByTestId(item.opens ?? 'article-screen').waitFor();
  await page.goBack();
}

const modes = [...new Set(['embedded', contentMode()])];

for (const mode of modes) {
  describe(`all content after one start, on the ${mode} content source`, () => {
    let demo;
    let browser;
    const shots = screenshotFolder(`all-content-${mode}`);

    demoSuite({ mode }, (started) => ({ demo, browser } = started));

    it('after a start online that showed Home only, every section shows its content offline', async () => {
      const { context } = await newAppContext(browser, { serviceWorker: true });
      try {
        const { page, errors } = await openApp(context, demo);
        await page.getByTestId('home-screen').waitFor();
        await underServiceWorker(page);
        // Home only: every collection any section shows comes to the saved profile.
        await waitForSavedProfile(
          page,
          (profile) =>
            ITEMS.every(
              ({ collection }) => profile[collection]?.length === documents(collection).length,
            ),
          30000,
        );

        await context.setOffline(true);
        await page.reload();
        await page.getByTestId('home-screen').waitFor();
        await expectInView(page.getByTestId('offline-line'), 'the offline line');
        for (const item of ITEMS) await openItem(page, item);
        assert.equal(await page.getByTestId('feed-offline').count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    it('a section whose content never came says so offline, and fills by "Try again" once back', async () => {
      const { context } = await newAppContext(browser);
      try {
        await demo.cutContentSource(context);
        const { page, errors } = await openApp(context, demo);
        await page.getByTestId('home-screen').waitFor();
        // The section's code comes while online (without a service worker nothing keeps it).
        await openSection(page, 'News');
        await context.setOffline(true);
        const offline = page.getByText(NEWS_OFFLINE);
        await offline.waitFor();
        await expectInView(offline, 'the offline word');
        await expectInView(page.getByTestId('offline-line'), 'the offline line');
        // Nothing says the section is empty: its content has not come.
        assert.equal(await page.getByTestId('empty-placeholder').count(), 0);
        await page.screenshot({ path: join(shots, 'news-offline.png') });
        await expectAccessible(page, 'News, offline, its content never come');

        // Back online, the database still out of reach: after a while it says so.
        await context.setOffline(false);
        await page.getByText(NEWS_UNREACHABLE).waitFor({ timeout: 30000 });
        assert.equal(await page.getByTestId('offline-line').count(), 0);
        await expectAccessible(page, 'News, its database out of reach');

        await context.unroute(contentRoute(demo));
        const tryAgain = page.getByRole('button', { name: 'Try again', exact: true });
        await expectInView(tryAgain, 'Try again');
        await tryAgain.click();
        const row = page.getByRole('button', { name: startsWith(oldest('news').name) }).first();
        await row.waitFor({ timeout: 20000 });
        await expectInView(row, 'a news article');
        assert.equal(await page.getByText(NEWS_UNREACHABLE).count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
