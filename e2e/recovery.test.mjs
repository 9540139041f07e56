// Content that could not be reached at start arrives once the source is back, without a reload;
// a collection that arrived empty in an earlier run is still known to be empty offline.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { openSection } from './drawer.mjs';
import {
  contentMode,
  contentSourceFailures,
  demoSuite,
  newAppContext,
  openApp,
  screenshotFolder,
  waitForSavedProfile,
} from './harness.mjs';
import { expectInView } from './inView.mjs';

const pack = {
  messages: {
    m1: { name: 'Wig fitting days are back', date: 1793523600000, author: 'Jo' },
  },
  news: {
    n1: { name: 'The garden opens on Saturdays', date: 1793523600000 },
    n2: { name: 'A new gentle yoga group', date: 1793437200000 },
  },
};

/** The route `cutContentSource` puts on a context, to lift it again. */
function contentRoute(demo) {
  return demo.mode === 'firestore' ? `http://${demo.emulator.host}/**` : '**/content/pack.json';
}

// The embedded source is where the app's own retries bring content back; on Cloud Firestore
// the SDK reconnects as well, and the screens must fill on either.
const modes = [...new Set(['embedded', contentMode()])];

for (const mode of modes) {
  describe(`recovery on the ${mode} content source`, () => {
    let browser;
    let demo;
    const shots = screenshotFolder(`recovery-${mode}`);

    demoSuite({ pack, mode }, (started) => ({ demo, browser } = started));

    it('screens opened while the content source was blocked fill once it is back', async () => {
      const { context, outside } = await newAppContext(browser);
      await demo.cutContentSource(context);
      const failures = contentSourceFailures(context, demo);
      const { page, errors } = await openApp(context, demo);
      await openSection(page, 'News');
      // The first listeners fail and are tried again.
      await failures.reached(2);
      assert.equal(await page.getByText('The garden opens on Saturdays').count(), 0);
      await page.evaluate(() => {
        window.stillTheSamePage = true;
      });

      await context.unroute(contentRoute(demo));
      const row = page.getByText('The garden opens on Saturdays').first();
      await row.waitFor({ timeout: 30000 });
      await expectInView(row, 'the newest news article');
      await page.screenshot({ path: join(shots, 'news-filled.png') });

      await openSection(page, 'Home');
      const latest = page.getByText('Wig fitting days are back').first();
      await latest.waitFor({ timeout: 30000 });
      await expectInView(latest, 'the latest message on Home');

      const saved = await waitForSavedProfile(
        page,
        (profile) => profile.news?.length === 2 && profile.messages?.length === 1,
      );
      assert.equal(saved.news.length, 2);
      assert.equal(await page.evaluate(() => window.stillTheSamePage), true);
      assert.deepEqual(errors, []);
      // Offline, the Firestore SDK checks the network with a request to Google's page, which
      // the context refuses like anything else off this machine; nothing else is asked for.
      assert.deepEqual(
        outside.filter((url) => !url.startsWith('https://www.google.com/images/cleardot.gif')),
        [],
      );
      await context.close();
    });

    it('a collection delivered empty before shows its empty placeholder offline after a restart', async () => {
      const { context } = await newAppContext(browser);
      try {
        const { page, errors } = await openApp(context, demo);
        await page.getByTestId('home-screen').waitFor();
        // The pack has no exercises: the collection arrives empty, and that is saved.
        await waitForSavedProfile(page, (profile) =>
          profile.deliveredCollections?.includes('exercises'),
        );

        // A restart in which nothing arrives, then offline.
        await demo.cutContentSource(context);
        await page.reload();
        await page.getByTestId('home-screen').waitFor();
        await openSection(page, 'Exercise');
        await context.setOffline(true);
        await expectInView(page.getByTestId('offline-line'), 'the offline line');
        await expectInView(page.getByTestId('empty-placeholder'), 'the empty placeholder');
        assert.equal(await page.getByTestId('feed-offline').count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
