// The drawer by a finger: a swipe from the left edge opens it on every kind of screen, while a
// finger that pans up or down, also along the edge, still scrolls. Real touch input only.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitForDrawer } from './drawer.mjs';
import { demoSuite, newAppContext, openApp } from './harness.mjs';
import { settled, touchSession, touchSwipe } from './inView.mjs';

/** A finger from the very edge towards the middle, as a person opens a drawer. */
const edgeSwipe = (cdp) => touchSwipe(cdp, { x: 3, y: 500 }, { x: 180, y: 510 }, { steps: 12 });

const SCREENS = [
  { screen: 'Home', path: '/', ready: (page) => page.getByTestId('latest-card') },
  {
    screen: 'Who Are We?',
    path: '/who-are-we',
    ready: (page) => page.getByRole('heading', { name: 'Meet The Team' }),
  },
  {
    screen: 'a game page',
    path: '/games',
    ready: async (page) => {
      await page.getByRole('button', { name: 'Play Sudoku' }).click();
      return page.frameLocator('iframe[data-testid="game-web-view"]').locator('h1');
    },
  },
  {
    screen: 'a section under its header',
    path: '/news',
    ready: (page) => page.getByTestId('article-row'),
  },
];

describe('the drawer by touch', () => {
  let browser;
  let demo;

  demoSuite({}, (started) => ({ demo, browser } = started));

  for (const { screen, path, ready } of SCREENS) {
    it(`opens by a swipe from the left edge on ${screen}`, async () => {
      const { context } = await newAppContext(browser, { touch: true });
      const { page, errors } = await openApp(context, demo, path);
      await (await ready(page)).first().waitFor();
      await waitForDrawer(page, false);
      await edgeSwipe(await touchSession(page));
      await waitForDrawer(page, true);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('scrolls a screen by a finger panning up, at the edge as in the middle', async () => {
    const { context } = await newAppContext(browser, { touch: true });
    const { page, errors } = await openApp(context, demo);
    const card = page.getByTestId('latest-card').first();
    await card.waitFor();
    const cdp = await touchSession(page);
    for (const x of [200, 6]) {
      const before = (await card.boundingBox()).y;
      await touchSwipe(cdp, { x, y: 700 }, { x: x + 4, y: 450 });
      await page.waitForFunction(
        (top) =>
          document.querySelector('[data-testid="latest-card"]').getBoundingClientRect().y <
          top - 100,
        before,
      );
      await waitForDrawer(page, false);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  // A person's swipe is seldom the textbook one: it may run most of the way across the window,
  // quickly or slowly. Every one that opens the drawer leaves it open.
  const SWIPES = [
    { kind: 'long and fast', to: 380, steps: 4, stepMs: 8 },
    { kind: 'long and slow', to: 360, steps: 30, stepMs: 24 },
    { kind: 'past the drawer and fast', to: 300, steps: 3, stepMs: 4 },
    { kind: 'short and fast', to: 90, steps: 3, stepMs: 8 },
  ];
  for (const { kind, to, steps, stepMs } of SWIPES) {
    it(`keeps the drawer open after a ${kind} swipe from the edge`, async () => {
      const { context } = await newAppContext(browser, { touch: true });
      const { page, errors } = await openApp(context, demo, '/news');
      await page.getByTestId('article-row').first().waitFor();
      await waitForDrawer(page, false);
      const cdp = await touchSession(page);
      await touchSwipe(cdp, { x: 3, y: 420 }, { x: to, y: 440 }, { steps, stepMs });
      await waitForDrawer(page, true);
      // Open and at rest, and still open a moment on: nothing closes it behind the finger.
      await settled(page);
      await waitForDrawer(page, true);
      assert.equal(
        await page.locator('[data-testid="drawer-content"][aria-hidden="true"]').count(),
        0,
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
