// Every screen scrolls by the input a person uses: the mouse wheel, a finger and the keyboard.
// Nothing here scrolls by script; each check asks whether a person could see the target.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoSuite, newAppContext, openApp } from './harness.mjs';
import {
  expectInView,
  isInView,
  settled,
  swipeUntilInView,
  touchSession,
  wheelUntilInView,
} from './inView.mjs';

const day = (n) => Date.UTC(2025, 0, n);
const paragraphs = (count) =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${index}`,
    text: `Paragraph ${index + 1}: rest, drink water and walk a little when you feel able to. `.repeat(
      3,
    ),
  }));

const longArticle = {
  name: 'A long read about rest',
  date: day(30),
  imageURL: '/content-files/news/garden-walk.jpg',
  webURL: 'https://example.org/rest',
  linkText: 'READ THE WHOLE GUIDE',
  contents: [
    { id: 'h', type: 'large_heading', values: { text: 'Resting well' } },
    { id: 'b', type: 'paragraphs', values: paragraphs(14) },
  ],
};

const news = { long: longArticle };
for (let n = 1; n <= 14; n += 1) news[`n${n}`] = { name: `News item ${n}`, date: day(n) };
const meditations = {};
for (let n = 1; n <= 8; n += 1) meditations[`m${n}`] = { name: `Meditation ${n}` };

const pack = { news, meditations };

// What must come into view at the end of each screen, and how the screen is reached.
const ENDS = [
  { screen: 'Home', path: '/', last: (page) => page.getByTestId('home-tile-about_us') },
  {
    screen: 'News',
    path: '/news',
    // Newest first under the card: the oldest item is the last row.
    last: (page) => page.getByRole('button', { name: 'News item 1', exact: true }),
  },
  {
    screen: 'Meditation',
    path: '/meditation',
    last: (page) => page.getByRole('button', { name: 'Meditation 8', exact: true }),
  },
  {
    screen: 'a long article',
    path: '/news',
    open: (page) => page.getByRole('button', { name: 'Latest News: A long read about rest' }),
    last: (page) => page.getByRole('link', { name: 'READ THE WHOLE GUIDE' }),
  },
];

describe('scrolling', () => {
  let browser;
  let demo;

  demoSuite({ pack }, (started) => ({ demo, browser } = started));

  async function showScreen(end, { touch = false } = {}) {
    const { context, outside } = await newAppContext(browser, { touch });
    const { page, errors } = await openApp(context, demo, end.path);
    if (end.open) {
      const opener = end.open(page);
      await expectInView(opener, `the way into ${end.screen}`);
      if (touch) await opener.tap();
      else await opener.click();
    }
    const last = end.last(page);
    await last.waitFor({ state: 'attached' });
    // Fonts and pictures settle the layout; only then is "below the fold" meaningful.
    await settled(page);
    assert.equal(await isInView(last), false, `the end of ${end.screen} starts below the fold`);
    return { context, page, errors, outside, last };
  }

  for (const end of ENDS) {
    it(`reaches the end of ${end.screen} by the mouse wheel`, async () => {
      const { context, page, errors, outside, last } = await showScreen(end);
      await wheelUntilInView(page, last);
      assert.deepEqual(errors, []);
      assert.deepEqual(outside, []);
      await context.close();
    });

    it(`reaches the end of ${end.screen} by a finger's swipe`, async () => {
      const { context, page, errors, last } = await showScreen(end, { touch: true });
      await swipeUntilInView(page, await touchSession(page), last);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('comes back from an item to its list scrolled where it was, by the back arrow and by the browser', async () => {
    const end = ENDS.find((entry) => entry.screen === 'News');
    const { context, page, errors, last } = await showScreen(end);
    await wheelUntilInView(page, last);
    const back = [
      ['the back arrow', () => page.getByLabel('Go back', { exact: true }).click()],
      ["the browser's back button", () => page.goBack()],
    ];
    for (const [way, goBack] of back) {
      const box = await last.boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByRole('heading', { name: 'News item 1', exact: true }).first().waitFor();
      await page.waitForURL((url) => url.pathname !== '/news');
      await goBack();
      await page.waitForURL((url) => url.pathname === '/news');
      await settled(page);
      await expectInView(last, `the oldest news row after ${way}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads an article down to its footer with Page Down once the text has been clicked', async () => {
    const end = ENDS.find((entry) => entry.screen === 'a long article');
    const { context, page, errors, last } = await showScreen(end);
    await page.getByText('Resting well', { exact: true }).click();
    for (let press = 0; press < 20 && !(await isInView(last)); press += 1) {
      await page.keyboard.press('PageDown');
      await settled(page);
    }
    await expectInView(last, 'the footer button');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
