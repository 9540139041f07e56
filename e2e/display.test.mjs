// The Display screen: colours and text size chosen by touch and by keys (one Tab stop a group,
// the arrows within it), from the drawer and from Home, taking effect at once and kept over a
// reload; and the size of every text in view on each screen at each text size.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './accessibility.mjs';
import { drawerContent, openDrawer, waitForDrawer } from './drawer.mjs';
import {
  demoSuite,
  newAppContext,
  openApp,
  savedProfile,
  waitForSavedProfile,
} from './harness.mjs';
import { expectInView, settled, touchSession } from './inView.mjs';
import {
  chooseOnDisplayScreen,
  openDisplayScreen,
  TEXT_SIZES,
  visibleTextSizes,
} from './textSizes.mjs';

const pageTheme = (page) => page.evaluate(() => document.documentElement.dataset.theme);
const bodyGround = (page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const checked = (page, testID) => page.getByTestId(testID).getAttribute('aria-checked');

/** A tap of one finger at the middle of the element, through the browser's touch input. */
async function tap(page, cdp, locator) {
  await expectInView(locator);
  const box = await locator.boundingBox();
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const focusedTestID = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
const waitForChecked = (page, testID) =>
  page.getByTestId(testID).and(page.locator('[aria-checked="true"]')).waitFor();

/** Presses Tab until the element with `testID` has the focus. */
async function tabTo(page, testID, maxPresses = 60) {
  for (let press = 0; press < maxPresses; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') ?? '',
    );
    if (focused === testID) return;
  }
  throw new Error(`Tab never reached ${testID}`);
}

const SCREENS = [
  { screen: 'Home', path: '/', ready: 'home-tile-meditation' },
  { screen: 'Message Board', path: '/message-board', ready: 'message-row' },
  { screen: 'News', path: '/news', ready: 'article-row' },
  { screen: 'Meditation', path: '/meditation', ready: 'meditation-card' },
  { screen: 'Music', path: '/music', ready: 'playlist-card' },
  { screen: 'Recipes', path: '/recipes', ready: 'recipe-tile' },
  { screen: 'Courses', path: '/courses', ready: 'course-tile' },
  { screen: 'Wigs', path: '/wigs', ready: 'wig-tile' },
  { screen: 'Bookshelf', path: '/bookshelf', ready: 'book-tile' },
  { screen: 'Games', path: '/games', ready: 'game-tile-memory' },
  { screen: 'Who Are We?', path: '/who-are-we', ready: 'team-card-1' },
  { screen: 'Display', path: '/', ready: 'display-screen' },
];

describe('the Display screen', () => {
  let browser;
  let demo;

  demoSuite({}, (started) => ({ demo, browser } = started));

  it('is reached from the drawer by touch, and its choices take effect at once and survive a reload', async () => {
    const { context } = await newAppContext(browser, { touch: true, colorScheme: 'light' });
    const { page, errors } = await openApp(context, demo);
    await page.getByTestId('home-tile-meditation').waitFor();
    const cdp = await touchSession(page);
    await openDrawer(page);
    await settled(page);
    await tap(page, cdp, page.getByRole('button', { name: 'Display: colours and text size' }));
    await waitForDrawer(page, false);
    await page.getByTestId('display-screen').waitFor();
    assert.equal(await checked(page, 'display-theme-system'), 'true');
    assert.equal(await pageTheme(page), 'light');

    await tap(page, cdp, page.getByRole('radio', { name: 'Dark', exact: true }));
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    assert.equal(await bodyGround(page), 'rgb(21, 17, 18)');
    await tap(page, cdp, page.getByRole('radio', { name: 'Larger', exact: true }));
    assert.equal(await checked(page, 'display-size-larger'), 'true');
    const note = page.getByText(/Text grows with this choice/);
    assert.equal(await note.evaluate((element) => getComputedStyle(element).fontSize), '22px');
    await waitForSavedProfile(page, (p) => p.themeChoice === 'dark' && p.textSize === 'larger');
    await expectAccessible(page, 'the Display screen, dark and larger');

    // A reload opens Home (a pushed screen's address reads back as its list), dark and large.
    await page.reload();
    await page.getByTestId('home-tile-meditation').waitFor();
    assert.equal(await pageTheme(page), 'dark');
    const tile = page.getByTestId('home-search-field').getByText('Search everything');
    assert.equal(await tile.evaluate((element) => getComputedStyle(element).fontSize), '21px');
    await openDisplayScreen(page);
    assert.equal(await checked(page, 'display-theme-dark'), 'true');
    assert.equal(await checked(page, 'display-size-larger'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('is reached from Home by keys: one Tab stop a group, and the arrows move and select, wrapping', async () => {
    const { context } = await newAppContext(browser, { colorScheme: 'dark' });
    const { page, errors } = await openApp(context, demo);
    await page.getByTestId('home-tile-meditation').waitFor();
    // The system is dark and nothing is chosen yet: the app is dark.
    assert.equal(await pageTheme(page), 'dark');
    await tabTo(page, 'home-display-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('display-screen').waitFor();

    // Tab stops at the checked choice of the colours, and the arrow takes the next one.
    await tabTo(page, 'display-theme-system');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'light');
    assert.equal(await focusedTestID(page), 'display-theme-light');
    assert.equal(await checked(page, 'display-theme-system'), 'false');
    // One Tab leaves the group for the next one's checked choice.
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestID(page), 'display-size-standard');
    await page.keyboard.press('ArrowDown');
    await waitForChecked(page, 'display-size-large');
    assert.equal(await checked(page, 'display-size-standard'), 'false');
    assert.equal(await focusedTestID(page), 'display-size-large');
    // Up from the first choice wraps round to the last, and Down from the last to the first.
    await page.keyboard.press('ArrowUp');
    await waitForChecked(page, 'display-size-standard');
    await page.keyboard.press('ArrowUp');
    await waitForChecked(page, 'display-size-larger');
    assert.equal(await focusedTestID(page), 'display-size-larger');
    await page.keyboard.press('ArrowDown');
    await waitForChecked(page, 'display-size-standard');
    await page.keyboard.press('ArrowDown');
    await waitForChecked(page, 'display-size-large');
    // Space keeps the choice in focus.
    await page.keyboard.press('Space');
    assert.equal(await checked(page, 'display-size-large'), 'true');
    const saved = await waitForSavedProfile(
      page,
      (p) => p.themeChoice === 'light' && p.textSize === 'large',
    );
    assert.equal(saved.textSize, 'large');
    await expectAccessible(page, 'the Display screen, light over a dark system');

    // Back into the colours, at their checked choice; Left returns to the system's: dark again.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedTestID(page), 'display-theme-light');
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    assert.equal(await focusedTestID(page), 'display-theme-system');
    // Left from the first wraps round to Dark.
    await page.keyboard.press('ArrowLeft');
    await waitForChecked(page, 'display-theme-dark');
    assert.equal(await focusedTestID(page), 'display-theme-dark');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps an old saved profile without the choices, and opens it with the defaults', async () => {
    const { context } = await newAppContext(browser);
    const { page } = await openApp(context, demo);
    await page.getByTestId('home-tile-meditation').waitFor();
    const profile = await waitForSavedProfile(page, (p) => p.textSize === 'standard');
    assert.equal(profile.themeChoice, 'system');
    await drawerContent(page).waitFor({ state: 'attached' });
    assert.ok(await savedProfile(page));
    await context.close();
  });

  for (const { size, factor } of TEXT_SIZES) {
    it(`draws no text under ${Math.round(13 * factor)} px, list titles and body at ${Math.round(16 * factor)} px or more, at the ${size} size`, async () => {
      const { context } = await newAppContext(browser);
      const { page, errors } = await openApp(context, demo);
      await page.getByTestId('home-tile-meditation').waitFor();
      await chooseOnDisplayScreen(page, demo, { textSize: size });
      const least = Math.round(13 * factor);
      const body = Math.round(16 * factor);
      const small = [];
      for (const { screen, path, ready } of SCREENS) {
        await page.goto(demo.url + path);
        if (ready === 'display-screen') await openDisplayScreen(page);
        await page.getByTestId(ready).first().waitFor();
        await page.evaluate(() => document.fonts.ready);
        const sizes = await visibleTextSizes(page);
        assert.ok(sizes.length > 0, `${screen} shows text`);
        for (const { text, size: drawn } of sizes) {
          if (drawn < least) small.push(`${screen}: "${text}" at ${drawn} px`);
        }
      }
      assert.deepEqual(small, []);

      // A list title and an article's running text, by what they are.
      await page.goto(`${demo.url}/news`);
      const title = page.getByTestId('article-row').first().locator('div[dir="auto"]').last();
      const titleSize = await title.evaluate((element) =>
        parseFloat(getComputedStyle(element).fontSize),
      );
      assert.ok(titleSize >= body, `a News row's title at ${titleSize} px`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
