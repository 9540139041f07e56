// Narrow windows and zoom: at 320 CSS pixels wide, and at 200 % zoom of a 412-pixel phone
// (206 CSS pixels), at the standard text size and at the largest, no text of a screen runs off
// the window, is cut off, lies over other text or has a word broken inside. Measured on the
// text boxes as drawn.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoSuite } from './harness.mjs';
import { expectInView } from './inView.mjs';
import { textLayoutProblems } from './textLayout.mjs';
import { chooseOnDisplayScreen, openDisplayScreen } from './textSizes.mjs';

const WINDOWS = [
  { name: '320 px wide', viewport: { width: 320, height: 860 }, deviceScaleFactor: 1 },
  { name: '200 % zoom', viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 },
];

const byTestId = (testID) => (page) => page.getByTestId(testID).first();

const SCREENS = [
  { screen: 'Home', path: '/', ready: byTestId('home-tile-meditation') },
  { screen: 'Message Board', path: '/message-board', ready: byTestId('message-row') },
  { screen: 'News', path: '/news', ready: byTestId('article-row') },
  { screen: 'Exercise', path: '/exercise', ready: byTestId('article-row') },
  { screen: 'Yoga', path: '/yoga', ready: byTestId('article-row') },
  { screen: 'Meditation', path: '/meditation', ready: byTestId('meditation-card') },
  { screen: 'Music', path: '/music', ready: byTestId('playlist-card') },
  { screen: 'Recipes', path: '/recipes', ready: byTestId('recipe-tile') },
  { screen: 'Courses', path: '/courses', ready: byTestId('course-tile') },
  { screen: 'Wigs', path: '/wigs', ready: byTestId('wig-tile') },
  { screen: 'Bookshelf', path: '/bookshelf', ready: byTestId('book-tile') },
  { screen: 'Games', path: '/games', ready: byTestId('game-tile-memory') },
  { screen: 'Who Are We?', path: '/who-are-we', ready: byTestId('team-card-1') },
  {
    // A long title beside the header's back, search and menu buttons.
    screen: 'a course',
    path: '/courses',
    ready: async (page) => {
      await page
        .getByRole('button', { name: /Coffee and Conversation/ })
        .first()
        .click();
      return page.getByRole('heading', { name: 'Coffee and Conversation', exact: true });
    },
  },
  {
    screen: 'Search, with a word typed',
    path: '/recipes',
    ready: async (page) => {
      await page.getByTestId('recipe-tile').first().waitFor();
      await page.getByTestId('header-search-button').click();
      await page.getByRole('textbox', { name: 'Search everything' }).pressSequentially('porr');
      // The field gives way to its buttons, however narrow the window.
      const clear = page.getByRole('button', { name: 'Clear the search' });
      await clear.waitFor();
      await expectInView(clear, 'the button that clears the search');
      return page.getByRole('button', { name: 'Porridge with Stewed Apple', exact: true });
    },
  },
  { screen: 'My Journal', path: '/journal', ready: byTestId('journal-today') },
  ...[
    ['a check-in', 'Check in for today', 'journal-scale-pain'],
    ['sharing the journal', 'Share with my care team', 'journal-share-preview'],
    ['the journal reminder', 'Daily reminder', 'journal-reminder-screen'],
  ].map(([screen, button, testID]) => ({
    screen,
    path: '/journal',
    ready: async (page) => {
      await page.getByRole('button', { name: button, exact: true }).click();
      return page.getByTestId(testID).first();
    },
  })),
];

const DISPLAY = { screen: 'Display', path: '/', ready: openDisplayScreen };

describe('reflow', () => {
  let browser;
  let demo;

  demoSuite({}, (started) => ({ demo, browser } = started));

  for (const [window, textSize] of WINDOWS.flatMap((w) => [
    [w, 'standard'],
    [w, 'larger'],
  ])) {
    it(`keeps every text whole and apart at ${window.name}, ${textSize} text`, async () => {
      const context = await browser.newContext({
        viewport: window.viewport,
        deviceScaleFactor: window.deviceScaleFactor,
      });
      // Nothing leaves the machine: only the demo server on loopback is reached.
      await context.route('**/*', (route) => {
        const { protocol, hostname } = new URL(route.request().url());
        const local = protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
        return local ? route.continue() : route.abort('blockedbyclient');
      });
      const found = [];
      if (textSize !== 'standard') {
        const chooser = await context.newPage();
        await chooser.goto(demo.url);
        await chooser.getByTestId('home-tile-meditation').waitFor();
        await chooseOnDisplayScreen(chooser, demo, { textSize });
        await chooser.close();
      }
      for (const { screen, path, ready } of [...SCREENS, DISPLAY]) {
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (error) => errors.push(error));
        await page.goto(demo.url + path);
        await (await ready(page)).waitFor();
        await page.evaluate(() => document.fonts.ready);
        for (const problem of await textLayoutProblems(page)) found.push(`${screen}: ${problem}`);
        assert.deepEqual(errors, [], screen);
        await page.close();
      }
      assert.deepEqual(found, []);
      await context.close();
    });
  }
});
