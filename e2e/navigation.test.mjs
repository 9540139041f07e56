// The drawer, the section stacks and their headers, end to end in Chromium.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  DRAWER_LABELS,
  drawerEntry,
  menuButton,
  openSection,
  swipeFromLeftEdge,
  waitForDrawer,
} from './drawer.mjs';
import { demoSuite, newAppContext, openApp, screenshotFolder } from './harness.mjs';
import { expectInView } from './inView.mjs';

const LABELS = DRAWER_LABELS;
const HEADERLESS = new Set(['Home', 'Who Are We?']);
// Of those, the screens that still carry a menu button of their own (in the logo band).
const OWN_MENU_BUTTON = new Set(['Who Are We?']);

// On the web the header's back arrow is a link to the screen below.
const backButton = (page) => page.getByLabel('Go back', { exact: true });
const drawerEntries = (page) => page.locator('[data-testid^="drawer-entry-"]');

async function currentEntries(page) {
  return drawerEntries(page).evaluateAll((nodes) =>
    nodes
      .filter((node) => node.getAttribute('aria-current') === 'page')
      .map((node) => node.getAttribute('aria-label')),
  );
}

/** An article of News at its own address, `/news/<id>`. */
const isNewsArticle = (pathname) => /^\/news\/[^/]+$/.test(pathname) && pathname !== '/news/search';

function headerTitle(page, title) {
  return page.getByRole('heading', { name: title, exact: true });
}

describe('navigation', () => {
  let browser;
  let demo;
  const shots = screenshotFolder('navigation');

  demoSuite({}, (started) => ({ demo, browser } = started));

  async function freshApp(path = '/') {
    const { context, outside } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo, path);
    await page.locator('[data-testid="drawer-content"]').waitFor({ state: 'attached' });
    return { context, page, errors, outside };
  }

  it('opens the drawer by a swipe from the left edge, listing the sections in order with Home marked', async () => {
    const { context, page, errors, outside } = await freshApp();
    await waitForDrawer(page, false);
    assert.equal(await menuButton(page).isVisible(), false, 'Home has no header');
    await swipeFromLeftEdge(page);
    await waitForDrawer(page, true);
    assert.deepEqual(
      await drawerEntries(page).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      ),
      LABELS,
    );
    for (const label of LABELS) assert.ok(await drawerEntry(page, label).isVisible(), label);
    assert.deepEqual(await currentEntries(page), ['Home']);
    await page.screenshot({ path: join(shots, 'drawer.png') });
    // A tap beside the drawer closes it again.
    await page.mouse.click(400, 430);
    await waitForDrawer(page, false);
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  it('opens the drawer from the menu button of a header and marks the section shown', async () => {
    const { context, page, errors } = await freshApp();
    await openSection(page, 'News');
    await headerTitle(page, 'News').waitFor();
    await page.screenshot({ path: join(shots, 'header.png') });
    await menuButton(page).click();
    await waitForDrawer(page, true);
    assert.deepEqual(await currentEntries(page), ['News']);
    await drawerEntry(page, 'News').click();
    await waitForDrawer(page, false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens every section, each under its own header but Home and "Who Are We?"', async () => {
    const { context, page, errors } = await freshApp();
    for (const label of [...LABELS.slice(1), 'Home']) {
      await openSection(page, label);
      if (OWN_MENU_BUTTON.has(label)) {
        await page.getByTestId('about-logo-band').waitFor();
        assert.equal(await page.locator('[data-testid="header-back-button"]').count(), 0);
        assert.ok(await menuButton(page).isVisible(), `${label} has its own menu button`);
      } else if (HEADERLESS.has(label)) {
        await menuButton(page).waitFor({ state: 'hidden' });
        assert.equal(await menuButton(page).isVisible(), false, `${label} has no header`);
      } else {
        await headerTitle(page, label).waitFor();
        assert.ok(await menuButton(page).isVisible(), `${label} has the menu button`);
      }
      await swipeFromLeftEdge(page);
      await waitForDrawer(page, true);
      assert.deepEqual(await currentEntries(page), [label]);
      await page.mouse.click(400, 430);
      await waitForDrawer(page, false);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the common header over an article of the Home section, and goes back to Home', async () => {
    const { context, page, errors } = await freshApp();
    const card = page.getByTestId('latest-card');
    await card.waitFor();
    await expectInView(card, 'the Latest card');
    const title = (await card.getAttribute('aria-label')).replace(/^Latest Messages: /, '');
    await card.click();
    await headerTitle(page, title).waitFor();
    assert.ok(await menuButton(page).isVisible());
    await backButton(page).click();
    await page.waitForURL((url) => url.pathname === '/');
    await menuButton(page).waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a game page under the header, titled with the game, and back returns to Games', async () => {
    const { context, page, errors } = await freshApp();
    await openSection(page, 'Games');
    await headerTitle(page, 'Games').waitFor();
    await page.getByRole('button', { name: 'Play Memory Game' }).click();
    await page.waitForURL((url) => url.pathname === '/games/game');
    await headerTitle(page, 'Memory Game').waitFor();
    assert.ok(await menuButton(page).isVisible(), 'the game page has the menu button');
    assert.equal(await headerTitle(page, 'Games').isVisible(), false);
    // The browser's back button stands in for the system back key.
    await page.goBack();
    await headerTitle(page, 'Games').waitFor();
    assert.ok(await menuButton(page).isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a section where it was left while another is shown', async () => {
    const { context, page, errors } = await freshApp();
    await openSection(page, 'Wigs');
    await page.getByRole('button', { name: 'Open Classic Collection' }).click();
    await headerTitle(page, 'PDF Reader').waitFor();
    await openSection(page, 'Music');
    await headerTitle(page, 'Music').waitFor();
    await openSection(page, 'Wigs');
    await headerTitle(page, 'PDF Reader').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
  it("walks the app's own history with the browser's back button before it leaves the app", async () => {
    const { context, page, errors } = await freshApp();
    await openSection(page, 'News');
    const row = page.getByTestId('article-row').first();
    await row.waitFor();
    await expectInView(row, 'the first news row');
    await row.click();
    await page.waitForURL((url) => isNewsArticle(url.pathname));
    const article = new URL(page.url()).pathname;
    await openSection(page, 'Music');
    await headerTitle(page, 'Music').waitFor();

    // Back returns to each screen shown before, as it was left: the article, its list, Home.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === article);
    await expectInView(backButton(page), 'the back arrow over the article');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/news');
    await headerTitle(page, 'News').waitFor();
    await expectInView(page.getByTestId('article-row').first(), 'the news list');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await expectInView(page.getByTestId('latest-card'), 'the Latest card of Home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('comes back to the same tab after a reload, and to the same article', async () => {
    const { context, page, errors } = await freshApp();
    await openSection(page, 'Wigs');
    const tab = page.getByRole('tab', { name: 'Hair Care' });
    await expectInView(tab, 'the Hair Care tab');
    await tab.click();
    await page.waitForURL((url) => url.pathname === '/wigs/hair-care');
    const guide = page.getByRole('button', { name: 'Open Synthetic Wig Care' });
    await guide.waitFor();

    await page.reload();
    await guide.waitFor();
    await expectInView(guide, 'a hair-care guide after the reload');
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    assert.equal(new URL(page.url()).pathname, '/wigs/hair-care');
    // Back leaves the tab for the one shown before it, in the same section.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/wigs');
    await expectInView(page.getByTestId('wig-tile').first(), 'the wig brochures');

    await openSection(page, 'News');
    const row = page.getByTestId('article-row').first();
    const name = await row.getAttribute('aria-label');
    await row.click();
    await page.waitForURL((url) => isNewsArticle(url.pathname));
    const article = new URL(page.url()).pathname;
    await page.reload();
    // The address names the article by its id (never its record): the reload shows it again.
    await headerTitle(page, name).waitFor();
    await expectInView(page.getByTestId('article-screen'), 'the article after the reload');
    assert.equal(new URL(page.url()).pathname, article);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
