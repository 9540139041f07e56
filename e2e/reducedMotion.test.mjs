// With less motion asked of the browser, nothing slides: the drawer is at its end in the frame
// after the tap that asked for it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { drawerContent, menuButton, waitForDrawer } from './drawer.mjs';
import { demoSuite, newAppContext } from './harness.mjs';
import { expectInView } from './inView.mjs';

/** Clicks the element's centre, then the left edges of `selector`'s element over `frames` frames. */
async function clickAndWatch(page, locator, selector, frames = 12) {
  await expectInView(locator);
  const box = await locator.first().boundingBox();
  const watching = page.evaluate(
    ([selector, frames]) =>
      new Promise((done) => {
        const lefts = [];
        const sample = () => {
          const element = document.querySelector(selector);
          lefts.push(element ? Math.round(element.getBoundingClientRect().left) : null);
          if (lefts.length < frames) requestAnimationFrame(sample);
          else done(lefts);
        };
        requestAnimationFrame(sample);
      }),
    [selector, frames],
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return watching;
}

describe('less motion', () => {
  let browser;
  let demo;

  demoSuite({}, (started) => ({ demo, browser } = started));

  async function freshPage(path) {
    const { context } = await newAppContext(browser);
    const page = await context.newPage();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(demo.url + path);
    return { context, page };
  }

  it('opens the drawer without sliding it', async () => {
    const { context, page } = await freshPage('/news');
    await page.getByTestId('article-row').first().waitFor();
    await waitForDrawer(page, false);
    await drawerContent(page).waitFor({ state: 'attached' });
    const closedAt = Math.round((await drawerContent(page).boundingBox()).x);
    const lefts = await clickAndWatch(page, menuButton(page), '[data-testid="drawer-content"]');
    await waitForDrawer(page, true);
    const between = lefts.filter((left) => left !== closedAt && left !== 0);
    assert.deepEqual(between, [], `the drawer stood only closed or open: ${lefts.join(', ')}`);
    await context.close();
  });
});
