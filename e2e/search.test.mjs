// The search as a person uses it from a fresh start, on both content sources: words typed a
// little wrong still find their items (a video too, opened in its section's player), and back
// from a result returns to the results with the query as it was typed.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { skipWithoutEmulator } from '../firestore/emulatorNotice.mjs';
import { openSection } from './drawer.mjs';
import {
  launchBrowser,
  newAppContext,
  openApp,
  startDemo,
  waitForSavedProfile,
} from './harness.mjs';
import { expectInView } from './inView.mjs';

const RECIPE = 'Porridge with Stewed Apple';
const LENTILS = 'Simple Lentil Stew';
const MEDITATION = 'A five-minute body scan';
const VIDEO = 'Easy knife skills for soft vegetables';

const modes = [
  ['embedded', false],
  ['firestore', skipWithoutEmulator('the search on Cloud Firestore')],
];

for (const [mode, skip] of modes) {
  describe(`search on the ${mode} content`, { skip }, () => {
    let demo;
    let browser;

    before(async () => {
      demo = await startDemo({ mode });
      browser = await launchBrowser();
    });

    after(async () => {
      await browser?.close();
      await demo?.close();
    });

    it('finds misspelt words and comes back to its results from an item', async () => {
      const { context, outside } = await newAppContext(browser);
      const { page, errors } = await openApp(context, demo);
      // What a fresh start has seen: the sections shown once.
      await openSection(page, 'Recipes');
      await page.getByRole('tab', { name: 'Videos', exact: true }).click();
      await page.getByTestId('active-video-title').waitFor();
      await openSection(page, 'Meditation');
      await page.getByRole('button', { name: MEDITATION }).first().waitFor();
      await waitForSavedProfile(
        page,
        (profile) =>
          profile.recipes?.length > 0 &&
          profile.recipe_videos?.length > 0 &&
          profile.meditations?.length > 0,
      );

      const search = page.getByRole('button', { name: 'Search', exact: true });
      await expectInView(search, "the header's search button");
      await search.click();
      const field = page.getByRole('textbox', { name: 'Search everything' });
      await field.waitFor();

      await field.pressSequentially('lentel');
      const lentils = page.getByRole('button', { name: LENTILS, exact: true });
      await lentils.waitFor();
      await expectInView(lentils, 'the lentil stew found by "lentel"');

      await field.fill('');
      await field.pressSequentially('porrige');
      const hit = page.getByRole('button', { name: RECIPE, exact: true });
      await hit.waitFor();
      await expectInView(hit, 'the porridge found by "porrige"');
      await hit.click();
      await page.getByRole('heading', { name: RECIPE, exact: true }).waitFor();

      await page.getByRole('button', { name: 'Go back', exact: true }).first().click();
      await field.waitFor();
      assert.equal(await field.inputValue(), 'porrige');
      await expectInView(hit, 'the result again, back from the recipe');

      // A video opens its section's videos tab, in the player.
      await field.fill('');
      await field.pressSequentially('knif skils');
      const video = page.getByRole('button', { name: VIDEO, exact: true });
      await expectInView(video, 'the video found by "knif skils"');
      await video.click();
      const playing = page.getByTestId('active-video-title');
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[data-testid="active-video-title"]')].some(
            (title) => title.textContent === name && title.getBoundingClientRect().width > 0,
          ),
        VIDEO,
      );
      await expectInView(playing.filter({ hasText: VIDEO }), 'the video in the player');

      assert.deepEqual(errors, []);
      assert.deepEqual(outside, []);
      await context.close();
    });
  });
}
