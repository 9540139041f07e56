// Home, the News feed and the article screen, end to end in Chromium with a pack of our own.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { demoSuite, newAppContext, openApp, screenshotFolder } from './harness.mjs';
import { expectInView, wheelUntilInView } from './inView.mjs';

/**
 * Months count from zero in Date.UTC, so at(9) is midnight UTC on 9 April 2025, in milliseconds.
 * UTC keeps the dates the same in every time zone the tests run in.
 */
const at = (day) => Date.UTC(2025, 3, day);

/**
 * Beside the ordinary kinds this holds entries that must not break the article: c5 has no values
 * at all, c8 has a type that is no real kind, and c12 links to a script address. The ids in c7 run
 * o9, o2, o5, so the order in the array differs from the order of the ids.
 */
const everyKind = [
  { id: 'c1', type: 'large_heading', values: { text: 'Walking after treatment' } },
  { id: 'c2', type: 'small_heading', values: { text: 'Ten minutes a day' } },
  {
    id: 'c3',
    type: 'paragraphs',
    values: [
      { id: 'p1', text: 'Walk at a pace that still lets you talk.' },
      { id: 'p2', text: 'Rest whenever you need to; tomorrow is another day.' },
    ],
  },
  { id: 'c4', type: 'blockquote', values: [{ id: 'q1', text: 'Every step counts.' }] },
  { id: 'c5', type: 'paragraphs' },
  {
    id: 'c6',
    type: 'unordered_list',
    values: [
      { id: 'u1', text: 'Comfortable shoes' },
      { id: 'u2', text: 'A bottle of water' },
    ],
  },
  {
    id: 'c7',
    type: 'ordered_list',
    values: [
      { id: 'o9', text: 'Warm up gently' },
      { id: 'o2', text: 'Walk for ten minutes' },
      { id: 'o5', text: 'Stretch your calves' },
    ],
  },
  { id: 'c8', type: 'sparkle', values: [] },
  {
    id: 'c9',
    type: 'image',
    values: { url: '/content-files/news/lake-path.jpg', caption: 'The lake path in spring' },
  },
  { id: 'c10', type: 'image', values: { url: '/content-files/news/no-such-picture.jpg' } },
  {
    id: 'c11',
    type: 'video',
    values: { url: 'https://www.youtube.com/watch?v=AbCdEfGhIjK', title: 'A short warm-up' },
  },
  { id: 'c12', type: 'link', values: { url: 'javascript:alert(1)', buttonText: 'Walking map' } },
];

/**
 * The dates run against the order of the ids, so a list left in document order would fail.
 * Messages fall on days 1, 9 and 5, which makes m2 the newest. News falls on days 2, 7, 12 and 4,
 * with n5 undated; n3 gives its date as an ISO string where the others give a number, so sorting
 * has to cope with both.
 */
const pack = {
  messages: {
    m1: {
      name: 'Coffee morning on Friday',
      date: at(1),
      imageURL: '/content-files/messages/welcome.jpg',
      author: 'Aoife',
    },
    m2: {
      name: 'Spring mornings in the garden',
      date: at(9),
      imageURL: '/content-files/messages/spring-mornings.jpg',
    },
    m3: {
      name: 'A thank-you from the team',
      date: at(5),
      imageURL: '/content-files/messages/thank-you.jpg',
    },
  },
  news: {
    n1: {
      name: 'Volunteers week',
      date: at(2),
      imageURL: '/content-files/news/volunteers-week.jpg',
      contents: [],
    },
    n2: {
      name: 'A walk around the lake',
      date: at(7),
      imageURL: '/content-files/news/garden-walk.jpg',
      webURL: 'https://example.org/walks',
      contents: everyKind,
    },
    n3: {
      name: 'Summer tea party',
      date: new Date(at(12)).toISOString(),
      imageURL: '/content-files/news/summer-tea.jpg',
    },
    n4: { name: 'Skincare mornings', date: at(4), imageURL: '/content-files/news/missing.jpg' },
    n5: { name: 'A note without a date' },
  },
};

/**
 * Both the order and the labels are compared with Home as a whole, so a tile added, renamed or
 * moved there needs the same change here.
 */
const TILES = [
  ['News', '/news'],
  ['Message Board', '/message-board'],
  ['Recipes', '/recipes'],
  ['Meditation', '/meditation'],
  ['Yoga', '/yoga'],
  ['Exercise', '/exercise'],
  ['Wigs', '/wigs'],
  ['Courses', '/courses'],
  ['Bookshelf', '/bookshelf'],
  ['Music', '/music'],
  ['Games', '/games'],
  ['Who Are We?', '/who-are-we'],
];

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

describe('articles and home', () => {
  let browser;
  let demo;
  const shots = screenshotFolder('articles');

  demoSuite({ pack }, (started) => ({ demo, browser } = started));

  // Each test gets a context of its own, so nothing stored by one reaches the next. The caller
  // checks `errors` and `outside` at its end, when both have had time to fill, and closes the
  // context.
  async function freshApp(path = '/') {
    const { context, outside } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo, path);
    return { context, page, errors, outside };
  }

  it('shows the newest message as "Latest Messages" above twelve tiles that open their sections', async () => {
    const { context, page, errors, outside } = await freshApp();
    const card = page.locator('[data-testid="latest-card"]');
    await card.waitFor();
    assert.match(await card.innerText(), /Latest Messages/);
    assert.match(await card.innerText(), /Spring mornings in the garden/);
    const tiles = page.locator('[data-testid^="home-tile-"]');
    // evaluateAll reads what is there at that moment and does not wait, so the wait for the card
    // above has to come first.
    assert.deepEqual(
      await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      TILES.map(([label]) => label),
    );
    await page.screenshot({ path: join(shots, 'home.png') });

    for (const [label, path] of TILES) {
      const tile = page.getByRole('button', { name: label, exact: true });
      await wheelUntilInView(page, tile);
      await tile.click();
      // Compares the path alone, so the demo server's host and port do not matter.
      await page.waitForURL((url) => url.pathname === path);
      // "Who Are We?" is checked by its path only; the other eleven must also show a heading equal
      // to their tile's label.
      if (label !== 'Who Are We?') await heading(page, label).waitFor();
      // A full load of Home, not a step back, so every tile is tried from the same starting point.
      await page.goto(demo.url + '/');
      await card.waitFor();
    }

    await card.click();
    await heading(page, 'Spring mornings in the garden').waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  it('shows the newest news as the card and the rest newest first, undated last', async () => {
    const { context, page, errors, outside } = await freshApp('/news');
    const card = page.locator('[data-testid="latest-card"]');
    await card.waitFor();
    assert.match(await card.innerText(), /Latest News/);
    assert.match(await card.innerText(), /Summer tea party/);
    const rows = page.locator('[data-testid="article-row"]');
    await rows.first().waitFor();
    // n3, from day 12, is the card and is left out of the rows. The other four follow by day: n2
    // (7), n4 (4), n1 (2), then n5 without a date.
    assert.deepEqual(
      await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['A walk around the lake', 'Skincare mornings', 'Volunteers week', 'A note without a date'],
    );
    await page.screenshot({ path: join(shots, 'news.png') });
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  it('opens an article from a row with its header, body and footer button', async () => {
    const { context, page, errors, outside } = await freshApp('/news');
    await page.getByRole('button', { name: 'A walk around the lake', exact: true }).click();
    await heading(page, 'A walk around the lake').waitFor();
    const article = page.locator('[data-testid="article-screen"]');
    // isVisible answers at once without waiting; the wait for the heading above makes sure the
    // article is there to be asked.
    assert.ok(await page.locator('[data-testid="article-banner"]').isVisible());
    for (const text of [
      'Walking after treatment',
      'Ten minutes a day',
      'Walk at a pace that still lets you talk.',
      'Every step counts.',
      'Comfortable shoes',
      'Warm up gently',
      'Unhandled Display Element Type!',
    ]) {
      // Visible to Playwright means rendered with a size, not within the window, so texts further
      // down pass here without scrolling.
      await article.getByText(text, { exact: true }).first().waitFor();
    }
    await page.screenshot({ path: join(shots, 'article.png') });

    // Scroll to the end, where the pictures, the video, the link and the footer are.
    const footer = page.getByRole('link', { name: 'VIEW ON WEBSITE' });
    await wheelUntilInView(page, footer);
    await article.getByText('The lake path in spring', { exact: true }).waitFor();
    await article.getByText('A short warm-up', { exact: true }).waitFor();
    assert.ok(await page.getByRole('button', { name: 'Play video: A short warm-up' }).isVisible());
    await page.screenshot({ path: join(shots, 'article-end.png') });

    // A script address from content is never run: the page stays as it is.
    const dialogs = [];
    // Once a dialog listener is set, Playwright no longer closes dialogs itself, and the page
    // would hang on an open one; hence the dismiss.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups = [];
    context.on('page', (popup) => popups.push(popup.url()));
    // The wait starts before the click and is awaited after it, since a message logged during the
    // click would otherwise be missed.
    const refused = page.waitForEvent('console', (message) =>
      message.text().startsWith("[Article] Don't know how to open URI: "),
    );
    // The content says "Walking map"; names match in any letter case here, so the capitals are not
    // what is being tested.
    const walkingMap = page.getByRole('link', { name: 'WALKING MAP' });
    await expectInView(walkingMap, 'the link button');
    await walkingMap.click();
    // Awaiting the message first gives the two empty lists below their meaning: by then the app
    // has dealt with the press.
    assert.match((await refused).text(), /javascript:alert\(1\)/);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(popups, []);

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  it("keeps developer traces out of the build's log", async () => {
    const { context, outside } = await newAppContext(browser);
    // The page is made by hand instead of through freshApp, because the console listener must be
    // in place before the first load. It stays on the page through the three loads below, so
    // `lines` gathers them all.
    const page = await context.newPage();
    const lines = [];
    page.on('console', (message) => lines.push(message.text()));
    // A first start reads messages and news once; the article has a video; Yoga lists its own.
    await page.goto(demo.url + '/news');
    await page.getByRole('button', { name: 'A walk around the lake', exact: true }).click();
    await wheelUntilInView(page, page.getByRole('button', { name: 'Play video: A short warm-up' }));
    await page.goto(demo.url + '/yoga');
    // The pack has no yoga, so the section shows its placeholder instead of a list.
    await page.getByTestId('empty-placeholder').waitFor();
    await page.goto(demo.url + '/');
    await page.getByTestId('latest-card').waitFor();

    // Only these beginnings count as traces. "[Article]" alone would be too wide, as the refusal
    // message that the test above expects starts with it too. Filtering, rather than asking
    // whether one exists, puts the offending lines into the failure.
    const traces = lines.filter((line) =>
      [
        'YOGA::::: ',
        '[Article] Mount -> ',
        '[Database] getAll(',
        '[YoutubeVideoPlayer] Video',
      ].some((start) => line.startsWith(start)),
    );
    assert.deepEqual(traces, []);
    assert.deepEqual(outside, []);
    await context.close();
  });
});
