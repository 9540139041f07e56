// In a browser the buttons that hand over to another app open that app's web page in a new
// tab instead. The harness keeps the tab from reaching the outside world; its address is read.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSection } from './drawer.mjs';
import { demoSuite, newAppContext, openApp } from './harness.mjs';
import { expectInView } from './inView.mjs';

/**
 * Presses a button that is really in view and answers the address of the tab it opens, as the
 * harness recorded it in `outside` when it kept the tab from going there.
 */
async function tabOpenedBy(page, outside, button, what) {
  await expectInView(button, what);
  const seen = outside.length;
  const [tab] = await Promise.all([page.context().waitForEvent('page'), button.click()]);
  while (outside.length === seen) await tab.waitForTimeout(50);
  await tab.close();
  return outside[seen];
}

describe('web fallbacks', () => {
  let browser;
  let demo;

  demoSuite({}, (started) => ({ demo, browser } = started));

  it("opens Spotify's web player for a track and for a playlist, in each link form", async () => {
    const { context, outside } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo);
    await page.getByTestId('latest-card').first().waitFor();
    await openSection(page, 'Music');
    await page.getByRole('button', { name: 'Playlist: Calm Mornings' }).click();
    const button = (name) => page.getByRole('button', { name, exact: true });
    assert.equal(
      await tabOpenedBy(page, outside, button('Open Playlist on Spotify'), 'the playlist button'),
      'https://open.spotify.com/playlist/3mVq8TzLx2PbR6wKc9NdYf?si=solvane',
    );
    // The pack gives one track as a web link and one as an app link.
    assert.equal(
      await tabOpenedBy(
        page,
        outside,
        button('Play First Light on the Harbour on Spotify'),
        'a track',
      ),
      'https://open.spotify.com/track/6tKp2VnQ8rLz4XwB1cMhJd',
    );
    assert.equal(
      await tabOpenedBy(page, outside, button('Play Slow Kettle on Spotify'), 'a track'),
      'https://open.spotify.com/track/1bRw7YqT3mXk9LzN5pVcHa',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the lending service\'s web page from the Library\'s "Open"', async () => {
    const { context, outside } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo);
    await page.getByTestId('latest-card').first().waitFor();
    await openSection(page, 'Bookshelf');
    await page.getByRole('tab', { name: 'Library' }).click();
    const open = page.getByRole('button', { name: 'Open', exact: true });
    await open.waitFor();
    assert.equal(await tabOpenedBy(page, outside, open, '"Open"'), 'https://www.borrowbox.com/');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
