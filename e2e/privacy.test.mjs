// The Privacy screen: reached by keys from the drawer's footer and by touch from the course
// form, and the same text served at /privacy, to a browser without the app's script too.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { menuButton, waitForDrawer } from './drawer.mjs';
import { demoSuite, newAppContext, openApp } from './harness.mjs';
import { expectInView, wheelUntilInView } from './inView.mjs';

const HEADINGS = [
  'What stays on this device',
  'My Journal',
  'What is sent, and where',
  'How long',
  'How to remove it',
];

describe('privacy', () => {
  let browser;
  let demo;

  demoSuite({}, (started) => ({ demo, browser } = started));

  it("opens from the drawer's footer by keys alone, on the current section", async () => {
    const { context } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo, '/news');
    await page.getByTestId('article-row').first().waitFor();
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await waitForDrawer(page, true);
    // From the current entry (News), Shift+Tab past the first entry reaches the footer.
    const link = page.getByRole('button', { name: 'Privacy', exact: true });
    for (
      let press = 0;
      press < 6 && !(await link.evaluate((el) => el === document.activeElement));
      press += 1
    ) {
      await page.keyboard.press('Shift+Tab');
    }
    await expectInView(link, 'the focused Privacy link');
    await page.keyboard.press('Enter');
    await waitForDrawer(page, false);
    const first = page.getByRole('heading', { name: HEADINGS[0] });
    await first.waitFor();
    await expectInView(first, 'the first part of the privacy text');
    assert.match(new URL(page.url()).pathname, /^\/news\/privacy$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens from the course registration form by touch', async () => {
    const { context } = await newAppContext(browser, { touch: true });
    const { page, errors } = await openApp(context, demo, '/courses');
    const row = page.getByRole('button', { name: /^Coffee and Conversation/ });
    await row.first().waitFor();
    await row.first().tap();
    const register = page.getByRole('button', { name: 'Register For this Course' });
    await wheelUntilInView(page, register);
    await register.tap();
    const link = page.getByRole('button', { name: 'How we use your details' });
    await link.waitFor();
    await wheelUntilInView(page, link);
    await link.tap();
    const heading = page.getByRole('heading', { name: 'How to remove it' });
    await heading.waitFor();
    await wheelUntilInView(page, heading);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('serves the same text at /privacy, to a browser without scripts too', async () => {
    const answer = await fetch(`${demo.url}/privacy`);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /text\/html/);
    const html = await answer.text();
    for (const heading of HEADINGS) assert.ok(html.includes(`<h2>${heading}</h2>`), heading);

    const bare = await browser.newContext({ javaScriptEnabled: false });
    const plain = await bare.newPage();
    await plain.goto(`${demo.url}/privacy`);
    await expectInView(plain.getByRole('heading', { name: 'Privacy', level: 1 }), 'the title');
    const read = await plain.getByRole('heading', { level: 2 }).allTextContents();
    assert.deepEqual(read, HEADINGS);
    await bare.close();
  });
});
