// The keyboard alone: the drawer, the section stacks, the bottom sheets and the team carousel,
// with focus always on something the user can see. Also the header buttons' targets.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { menuButton, waitForDrawer } from './drawer.mjs';
import { demoSuite, newAppContext, openApp } from './harness.mjs';
import { expectInView, wheelUntilInView } from './inView.mjs';

/** What has focus: its role and name, as a person hears it. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const name = element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
    return `${element?.getAttribute('role') ?? element?.tagName.toLowerCase()}: ${name}`;
  });

/** Waits until focus is on what `expected` names, and checks that it is really in view. */
async function expectFocus(page, expected) {
  await page
    .waitForFunction(
      (want) => {
        const element = document.activeElement;
        const name = element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
        return (
          `${element?.getAttribute('role') ?? element?.tagName.toLowerCase()}: ${name}` === want
        );
      },
      expected,
      { timeout: 8000 },
    )
    .catch(async () => assert.equal(await focused(page), expected));
  await expectInView(page.locator(':focus'), `the focused ${expected}`);
}

describe('keys', () => {
  let browser;
  let demo;

  demoSuite({}, (started) => ({ demo, browser } = started));

  async function open(path) {
    const { context } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo, path);
    return { context, page, errors };
  }

  it('keeps focus in the open drawer, and returns it to the menu button or the new title', async () => {
    const { context, page, errors } = await open('/news');
    await page.getByTestId('article-row').first().waitFor();
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await waitForDrawer(page, true);
    await expectFocus(page, 'button: News');
    // Thirteen entries and the Display button below them: fourteen presses of Tab go round
    // them once.
    for (let press = 0; press < 14; press += 1) await page.keyboard.press('Tab');
    await expectFocus(page, 'button: News');
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, 'button: Message Board');
    await page.keyboard.press('Escape');
    await waitForDrawer(page, false);
    await expectFocus(page, 'button: Open the menu');

    await page.keyboard.press('Enter');
    await waitForDrawer(page, true);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expectFocus(page, 'button: Music');
    await page.keyboard.press('Enter');
    await waitForDrawer(page, false);
    await expectFocus(page, 'heading: Music');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('moves focus to a pushed screen, and Back to the title of the screen beneath', async () => {
    const { context, page, errors } = await open('/news');
    const row = page.getByTestId('article-row').first();
    await row.waitFor();
    const name = await row.getAttribute('aria-label');
    await row.focus();
    await page.keyboard.press('Enter');
    await expectFocus(page, `heading: ${name}`);
    const back = page.getByRole('button', { name: 'Go back', exact: true });
    await back.focus();
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading: News');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('gives every header button a target of at least 48 by 48', async () => {
    const { context, page, errors } = await open('/news');
    await page.getByTestId('article-row').first().click();
    for (const name of ['Go back', 'Open the menu']) {
      const button = page.getByRole('button', { name, exact: true });
      await button.waitFor();
      const box = await button.boundingBox();
      assert.ok(box.width >= 48 && box.height >= 48, `${name}: ${box.width} x ${box.height}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const sheet of [
    {
      name: 'the recipe tips',
      path: '/recipes',
      opener: 'This Recipe has Tips!',
      open: async (page) => {
        const row = page.getByRole('button', { name: /^Porridge with Stewed Apple,/ });
        await wheelUntilInView(page, row, { at: { x: 206, y: 620 } });
        await row.click();
      },
      shown: (page) => page.getByRole('heading', { name: 'Recipe Tips' }),
    },
    {
      name: 'the course registration',
      path: '/courses',
      opener: 'Register For this Course',
      open: async (page) => {
        const row = page.getByRole('button', { name: /^Coffee and Conversation/ });
        await wheelUntilInView(page, row);
        await row.click();
      },
      shown: (page) => page.getByTestId('course-contact-form'),
    },
  ]) {
    it(`closes ${sheet.name} by Escape and gives focus back to what opened it`, async () => {
      const { context, page, errors } = await open(sheet.path);
      await sheet.open(page);
      const opener = page.getByRole('button', { name: sheet.opener });
      await wheelUntilInView(page, opener);
      await opener.focus();
      await page.keyboard.press('Enter');
      await sheet.shown(page).waitFor();
      // Focus is in the sheet, and Tab keeps it there.
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press('Tab');
        const inSheet = await page.evaluate(() =>
          Boolean(document.activeElement?.closest('[data-testid="bottom-sheet-card"]')),
        );
        assert.ok(inSheet, `Tab ${press + 1} left the sheet for ${await focused(page)}`);
      }
      await page.keyboard.press('Escape');
      await sheet.shown(page).waitFor({ state: 'hidden' });
      await expectFocus(page, `button: ${sheet.opener}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('rings a text field by the rounded box around it, not by a square of its own', async () => {
    const { context, page, errors } = await open('/news');
    const search = page.getByRole('button', { name: 'Search', exact: true });
    await search.focus();
    await page.keyboard.press('Enter');
    const field = page.getByRole('textbox', { name: 'Search everything' });
    await field.waitFor();
    await expectFocus(page, 'input: Search everything');
    const rings = await page.evaluate(() => {
      const ring = (element) => {
        const style = getComputedStyle(element);
        return `${style.outlineStyle} ${style.outlineColor}`;
      };
      const input = document.activeElement;
      return {
        input: ring(input),
        box: ring(input.parentElement),
        radius: getComputedStyle(input.parentElement).borderRadius,
      };
    });
    assert.equal(rings.input.split(' ')[0], 'none');
    assert.equal(rings.box, 'solid rgb(154, 74, 63)');
    assert.notEqual(rings.radius, '0px');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('turns the team carousel to the card that Tab reaches, leaving the screen in place', async () => {
    const { context, page, errors } = await open('/who-are-we');
    await page.getByRole('heading', { name: 'Margaret Ann Doyle' }).waitFor();
    const introduction = page.getByText(/^At Solvane we have chosen/);
    const where = async () => (await introduction.boundingBox()).x;
    const start = await where();
    await page.getByRole('button', { name: /Read more about Margaret Ann Doyle$/ }).focus();
    // The ring follows the round portrait, in a colour that stands out 3:1 from white.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement);
      return { outline: `${style.outlineStyle} ${style.outlineColor}`, radius: style.borderRadius };
    });
    assert.deepEqual(ring, { outline: 'solid rgb(154, 74, 63)', radius: '60px' });
    const inSecondCard = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="team-card-2"]')));
    for (let press = 0; press < 4 && !(await inSecondCard()); press += 1) {
      await page.keyboard.press('Tab');
    }
    assert.ok(await inSecondCard(), `Tab went to ${await focused(page)}`);
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="team-card-2"]').getBoundingClientRect();
      return card.left >= 0 && card.right <= window.innerWidth;
    });
    await expectInView(page.getByRole('heading', { name: 'Deirdre Murphy' }), 'the second card');
    assert.equal(await where(), start, 'the introduction stays where it was');
    await expectInView(introduction, 'the introduction');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
