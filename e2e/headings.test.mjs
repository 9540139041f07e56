// Headings a screen reader can walk by level: each screen has one first-level heading (its
// title, or on the screens without a header bar the logo), and the headings inside nest below
// it. A recipe's ingredients are read as a list.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoSuite, newAppContext, openApp } from './harness.mjs';

/** Every heading in the page as [level, name], in reading order. */
const headings = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((element) => element.closest('[aria-hidden="true"]') === null)
      .map((element) => [
        Number(element.getAttribute('aria-level') ?? element.tagName.slice(1)),
        (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      ]),
  );

/** Whether levels only ever go one deeper at a time, below a single first level. */
function nestsByLevel(levels) {
  if (levels.filter((level) => level === 1).length !== 1 || levels[0] !== 1) return false;
  return levels.every((level, index) => index === 0 || level <= levels[index - 1] + 1);
}

describe('headings and lists', () => {
  let browser;
  let demo;

  demoSuite({}, (started) => ({ demo, browser } = started));

  for (const { screen, path, ready, first, inside } of [
    {
      screen: 'Home',
      path: '/',
      ready: (page) => page.getByTestId('latest-card'),
      first: 'Solvane',
      inside: [],
    },
    {
      screen: 'Who Are We?',
      path: '/who-are-we',
      ready: (page) => page.getByRole('heading', { name: 'Meet The Team' }),
      first: 'Solvane',
      inside: [[2, 'Meet The Team']],
    },
    {
      screen: 'an article with headings of both sizes',
      path: '/exercise',
      ready: async (page) => {
        await page
          .getByRole('button', { name: /Gentle morning stretches/ })
          .first()
          .click();
        return page.getByRole('heading', { level: 2 });
      },
      first: 'Gentle morning stretches',
      inside: null,
    },
  ]) {
    it(`gives ${screen} one first-level heading, and nests the others below it`, async () => {
      const { context } = await newAppContext(browser);
      const { page, errors } = await openApp(context, demo, path);
      await (await ready(page)).first().waitFor();
      const found = await headings(page);
      assert.deepEqual(found[0], [1, first], JSON.stringify(found));
      assert.ok(nestsByLevel(found.map(([level]) => level)), JSON.stringify(found));
      if (inside) {
        for (const heading of inside) {
          assert.ok(
            found.some((each) => each.join() === heading.join()),
            heading.join(' '),
          );
        }
      } else {
        assert.ok(found.some(([level]) => level === 2) && found.some(([level]) => level === 3));
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("reads a recipe's ingredients as a list of items under their count", async () => {
    const { context } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo, '/recipes');
    await page.getByRole('button', { name: /^Porridge with Stewed Apple,/ }).click();
    const list = page.getByRole('list').filter({ has: page.getByTestId('ingredient-row') });
    await list.waitFor();
    const items = list.getByRole('listitem');
    assert.equal(await items.count(), 5);
    assert.equal(
      await page.getByRole('heading', { level: 2, name: '5 INGREDIENTS', exact: true }).count(),
      1,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
