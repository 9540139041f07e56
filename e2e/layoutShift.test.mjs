// Pictures that cannot be had, and a message that arrives late, never move the screen under a
// finger: Home keeps every box where its first frame put it. Measured as the browser measures
// it for Lighthouse, by the layout shifts it reports.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './accessibility.mjs';
import { contentMode, demoSuite, newAppContext } from './harness.mjs';
import { expectInView } from './inView.mjs';

const at = (day) => Date.UTC(2025, 3, day);

// Every picture of the pack is gone (the demo server answers 404 for each).
const pack = {
  messages: {
    m1: { name: 'Coffee morning on Friday', date: at(1), imageURL: '/content-files/gone/a.jpg' },
    m2: {
      name: 'Spring mornings in the garden',
      date: at(9),
      imageURL: '/content-files/gone/b.jpg',
    },
  },
  playlists: {
    p1: { title: 'Calm Mornings', image: '/content-files/gone/c.jpg', url: 'CALM', songs: [] },
  },
};

/** Sums the layout shifts the page reports that no input caused, from its very first frame. */
function watchLayoutShifts() {
  window.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) window.__layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Two frames more, so that a shift the last change caused has been reported. */
const afterTwoFrames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

const modes = [...new Set(['embedded', contentMode()])];

for (const mode of modes) {
  describe(`a still layout on the ${mode} content source`, () => {
    let browser;
    let demo;

    demoSuite({ pack, mode }, (started) => ({ demo, browser } = started));

    /** Holds the content source's answers back until `release` is called, as a slow network does. */
    async function slowContent(context) {
      let release;
      const released = new Promise((resolve) => (release = resolve));
      const pattern =
        demo.mode === 'firestore' ? `http://${demo.emulator.host}/**` : '**/content/pack.json';
      await context.route(pattern, async (route) => {
        await released;
        await route.fallback();
      });
      return release;
    }

    for (const [width, height, colorScheme] of [
      [412, 823, 'light'],
      [412, 823, 'dark'],
      [320, 640, 'light'],
      [320, 640, 'dark'],
    ]) {
      it(`keeps Home still at ${width} x ${height} (${colorScheme}) from the page's first frame while its message arrives late and its pictures 404`, async () => {
        const { context } = await newAppContext(browser, { colorScheme });
        const release = await slowContent(context);
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (error) => errors.push(error));
        await page.setViewportSize({ width, height });
        await page.addInitScript(watchLayoutShifts);
        await page.goto(demo.url + '/');

        const tile = page.getByTestId('home-tile-news');
        await page.getByTestId('latest-card-loading').waitFor();
        // The card waits labelled, its picture and the word that it loads legible in either theme.
        await expectAccessible(page, `Home waiting for its message (${width} px, ${colorScheme})`);
        await tile.waitFor();
        const before = await tile.boundingBox();
        release();

        const card = page.getByTestId('latest-card');
        await card.waitFor();
        // The message's picture is gone: the app icon stands in its place.
        await card.getByTestId('picture-placeholder').waitFor();
        await afterTwoFrames(page);
        assert.deepEqual(await tile.boundingBox(), before, 'the first tile stayed where it was');
        await expectInView(card.getByText('Spring mornings in the garden'), 'the message title');
        const shift = await page.evaluate(() => window.__layoutShift);
        assert.ok(shift <= 0.02, `cumulative layout shift ${shift.toFixed(3)} (goal <= 0.02)`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    it('shows a playlist with a missing picture as the app icon under its title, in view', async () => {
      const { context } = await newAppContext(browser);
      const page = await context.newPage();
      await page.goto(demo.url + '/music');
      const card = page.getByTestId('playlist-card');
      await card.getByTestId('picture-placeholder').waitFor();
      await expectInView(card.getByText('Calm Mornings', { exact: true }), 'the playlist title');
      await context.close();
    });
  });
}
