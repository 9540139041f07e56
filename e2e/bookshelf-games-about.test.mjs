// The bookshelf, the games and "Who Are We?", end to end in Chromium with real input.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './accessibility.mjs';
import { drawerEntry, waitForDrawer } from './drawer.mjs';
import { demoSuite, newAppContext, openApp } from './harness.mjs';
import { expectInView, settled, touchSession, touchSwipe, wheelUntilInView } from './inView.mjs';

// Enough books that the last rows lie below the fold of a phone.
const books = {};
for (let n = 1; n <= 11; n += 1) {
  // Documents come in the order of their ids.
  books[`book${String(n).padStart(2, '0')}`] = {
    name: `Book number ${n}`,
    imageURL: n === 11 ? '' : '/content-files/books/gentle-days.jpg',
    category: 'books',
    contents: [
      { id: 'p', type: 'paragraphs', values: [{ id: 'p1', text: `What book ${n} is about.` }] },
    ],
  };
}
const pack = { books };

const TEAM = ['Margaret Ann Doyle', 'Deirdre Murphy', 'Seán O’Neill', 'Orla Kelly'];

const GAMES = [
  ['Memory Game', '/solvane_games/memory'],
  ['Cross Word', '/solvane_games/crossword'],
  ['Word Search', '/solvane_games/wordsearch'],
  ['Sudoku', '/solvane_games/sudoku'],
];

/** A real click at the centre of an element a person can see. */
async function clickInView(page, locator, what) {
  await expectInView(locator, what);
  const box = await locator.first().boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger's tap at the centre of an element a person can see. */
async function tapInView(page, cdp, locator, what) {
  await expectInView(locator, what);
  const box = await locator.first().boundingBox();
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('bookshelf, games and who we are', () => {
  let browser;
  let demo;

  demoSuite({ pack }, (started) => ({ demo, browser } = started));

  it('opens a book below the fold as an article with the book header, and shows the library', async () => {
    const { context, outside } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo, '/bookshelf');
    const tiles = page.locator('[data-testid="book-tile"]');
    await tiles.first().waitFor();
    assert.equal(await page.locator('[data-testid="book-app-icon"]').count(), 1);

    const last = page.getByRole('button', { name: 'Book number 11', exact: true });
    assert.ok((await wheelUntilInView(page, last)) > 0, 'the last book lies below the fold');
    await clickInView(page, last, 'the last book');
    await page.getByRole('heading', { name: 'Book number 11' }).waitFor();
    await expectInView(page.getByTestId('article-book-header'), 'the book header');
    await expectInView(page.getByText('What book 11 is about.'), 'the book text');

    await page.goBack();
    await clickInView(page, page.getByRole('tab', { name: 'Library' }), 'the Library tab');
    const signUp = page.getByRole('button', { name: 'Sign Up', exact: true });
    await signUp.waitFor();
    await expectInView(page.getByRole('button', { name: 'Open', exact: true }), '"Open"');
    // The sign-up page opens in a tab of its own; the harness keeps it off the network and
    // records where it went.
    const [signUpTab] = await Promise.all([
      context.waitForEvent('page'),
      clickInView(page, signUp),
    ]);
    await signUpTab.waitForLoadState();
    assert.deepEqual(outside, ['https://www.borrowbox.com/']);

    assert.deepEqual(errors, []);
    assert.ok(
      outside.every((url) => url.startsWith('https://www.borrowbox.com/')),
      outside.join(),
    );
    await context.close();
  });

  it('opens each game tile on the game server, full window, and goes back to the tiles', async () => {
    const { context, outside } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo, '/games');
    await page.getByRole('button', { name: 'Play Memory Game' }).waitFor();

    for (const [title, path] of GAMES) {
      const tile = page.getByRole('button', { name: `Play ${title}` });
      await wheelUntilInView(page, tile);
      await clickInView(page, tile, `the ${title} tile`);
      const frame = page.locator('iframe[data-testid="game-web-view"]');
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), demo.url + path);
      assert.equal(await frame.getAttribute('title'), title);
      const heading = page.frameLocator('iframe[data-testid="game-web-view"]').locator('h1');
      await heading.waitFor();
      assert.equal((await heading.innerText()).trim(), title);
      // The page fills the window below the section's header, which names the game.
      const box = await frame.boundingBox();
      const header = await page.getByRole('button', { name: 'Open the menu' }).boundingBox();
      assert.ok(header.y + header.height <= box.y, 'the menu button lies above the page');
      assert.ok(box.width === 412 && box.y + box.height >= 859, `the page reaches the foot`);
      assert.ok(box.height >= 700, `the page fills the window: ${box.height}`);
      await expectInView(page.getByText(title, { exact: true }).first(), 'the game title');
      await page.goBack();
      await page.getByRole('button', { name: 'Play Memory Game' }).waitFor();
    }

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  for (const { screen, path, ready } of [
    {
      screen: 'a game page',
      path: '/games',
      ready: async (page) => {
        await clickInView(page, page.getByRole('button', { name: 'Play Sudoku' }), 'Sudoku');
        return page.frameLocator('iframe[data-testid="game-web-view"]').locator('h1');
      },
    },
    {
      screen: 'Who Are We?',
      path: '/who-are-we',
      ready: (page) => page.getByRole('heading', { name: 'Meet The Team' }),
    },
  ]) {
    it(`gives ${screen} a menu button in view that covers nothing and opens the drawer`, async () => {
      const { context } = await newAppContext(browser);
      const { page, errors } = await openApp(context, demo, path);
      await (await ready(page)).first().waitFor();
      const menu = page.getByRole('button', { name: 'Open the menu' });
      await clickInView(page, menu, 'the menu button');
      await waitForDrawer(page, true);
      await clickInView(page, drawerEntry(page, 'Bookshelf'), 'the Bookshelf entry');
      await page.getByTestId('book-tile').first().waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('keeps the menu button beside the logo on Who Are We?, also at 320 px', async () => {
    const { context } = await newAppContext(browser);
    const { page } = await openApp(context, demo, '/who-are-we');
    for (const width of [412, 320]) {
      await page.setViewportSize({ width, height: 700 });
      const menu = page.getByRole('button', { name: 'Open the menu' });
      await menu.waitFor();
      await settled(page);
      const logo = await page.getByRole('img', { name: 'Solvane' }).boundingBox();
      const button = await menu.boundingBox();
      assert.ok(logo.x + logo.width <= button.x, `at ${width} px the button lies beside the logo`);
      assert.ok(button.x + button.width <= width, `at ${width} px the button is in the window`);
    }
    await context.close();
  });

  it('swipes the team cards by touch and opens them; the last keeps its brief', async () => {
    const { context, outside } = await newAppContext(browser, { touch: true });
    const { page, errors } = await openApp(context, demo, '/who-are-we');
    const cdp = await touchSession(page);
    const name = (text) => page.getByRole('heading', { name: text, exact: true });
    await name('Margaret Ann Doyle').waitFor();
    await expectInView(name('Meet The Team'), 'the heading');

    const avatar = (who) => page.getByRole('button', { name: new RegExp(`about ${who}$`) });
    await tapInView(page, cdp, avatar('Margaret Ann Doyle'), 'the first portrait');
    // The long story shows in its area, which is in view (at body text size the story is
    // taller than the area, so its own middle lies below the area's edge).
    await page.getByText(/^Margaret Ann Doyle founded Solvane/).waitFor();
    const story = page.getByTestId('team-card-text').first();
    await expectInView(story, 'the long story');
    // The long story scrolls within its area of at most 200 points, by a finger as by the wheel.
    const area = await story.evaluate((node) => ({
      height: node.clientHeight,
      overflow: node.scrollHeight - node.clientHeight,
    }));
    assert.ok(area.height <= 200 && area.overflow > 0, JSON.stringify(area));
    const storyBox = await story.boundingBox();
    const storyX = Math.round(storyBox.x + storyBox.width / 2);
    const storyY = Math.round(storyBox.y + storyBox.height / 2);
    await touchSwipe(cdp, { x: storyX, y: storyY + 60 }, { x: storyX, y: storyY - 60 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="team-card-text"]').scrollTop > 0,
    );

    const card = await page.getByTestId('team-card-1').boundingBox();
    const y = Math.round(card.y + card.height * 0.4);
    // Where each card's left edge rests once the carousel has settled.
    const restingEdges = async () => {
      await settled(page);
      return page.evaluate(() =>
        [1, 2, 3, 4].map((n) =>
          Math.round(
            document.querySelector(`[data-testid="team-card-${n}"]`).getBoundingClientRect().left,
          ),
        ),
      );
    };
    const middle = Math.round(card.x);
    // One slow swipe a card: each member comes to the middle in turn. On a busy machine a
    // swipe may go unseen and is made again; a card skipped fails.
    const swipeTo = async (who, fromX, toX) => {
      const order = TEAM.indexOf(who);
      for (let attempt = 0; attempt < 3; attempt += 1) {
        const before = await restingEdges();
        await touchSwipe(cdp, { x: fromX, y }, { x: toX, y }, { steps: 20, stepMs: 20 });
        const after = await restingEdges();
        if (after[order] === middle) break;
        assert.deepEqual(after, before, `the swipe towards ${who} moved to another card`);
      }
      await expectInView(name(who), who);
    };
    for (const who of ['Deirdre Murphy', 'Seán O’Neill', 'Orla Kelly'])
      await swipeTo(who, 320, 120);
    const brief = page.getByText(/^Orla welcomes visitors at reception/);
    await expectInView(brief, 'the last brief');
    const closedColour = await page
      .getByTestId('team-card-4')
      .evaluate((n) => getComputedStyle(n).backgroundColor);
    await tapInView(page, cdp, avatar('Orla Kelly'), 'the last portrait');
    await page.getByRole('button', { name: /Show less about Orla Kelly$/ }).waitFor();
    await expectInView(brief, 'the brief of the opened last card');
    const openColour = await page
      .getByTestId('team-card-4')
      .evaluate((n) => getComputedStyle(n).backgroundColor);
    assert.notEqual(openColour, closedColour);

    // Swiping back finds the first card as it was left: open.
    for (const who of ['Seán O’Neill', 'Deirdre Murphy', 'Margaret Ann Doyle'])
      await swipeTo(who, 120, 320);
    await expectInView(
      page.getByText(/^Margaret Ann Doyle founded Solvane/),
      'the first card, still open',
    );

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  it('shows the initials and every text when the pictures cannot be loaded', async () => {
    const { context } = await newAppContext(browser);
    await context.route('**/content-files/about/**', (route) => route.abort());
    const { page, errors } = await openApp(context, demo, '/who-are-we');
    const first = page.getByRole('button', { name: 'MAD: Read more about Margaret Ann Doyle' });
    await first.waitFor();
    await expectInView(first.getByText('MAD', { exact: true }), 'the initials');
    await expectInView(page.getByText(/^At Solvane we have chosen/), 'the introduction');
    await expectInView(page.getByText(/^Margaret founded Solvane/), 'the brief');
    await expectAccessible(page, 'Who Are We? offline');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
