// The recipes section end to end on the demo content: browsing by category, the details
// screen with its favourite mark and tips, the favourites tab, and the recipe videos.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { demoSuite, newAppContext, openApp } from './harness.mjs';
import { expectInView, isInView, settled, waitForViewState, wheelUntilInView } from './inView.mjs';

/**
 * mkdtempSync adds a random ending, so each run has its own folder and overwrites no earlier
 * screenshots. The folder is kept, and its path is printed at exit.
 */
const shots = mkdtempSync(join(tmpdir(), 'solvane-recipes-'));
/**
 * Both names must be those of the demo content, where these two alone make up the Breakfast
 * category.
 */
const EGGS = 'Soft Scrambled Eggs on Toast';
const PORRIDGE = 'Porridge with Stewed Apple';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
/**
 * A row's label is the name, a comma, then its facts. The caret keeps out buttons such as "Add to
 * favourites: …", which hold the same name further on. The name goes into the pattern unescaped,
 * so it may contain no characters special to a regular expression.
 */
const recipeRow = (page, name) => page.getByRole('button', { name: new RegExp(`^${name},`) });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * The wheel scrolls whatever lies under the pointer, so this point has to fall on the list and not
 * on the category strip.
 */
const LIST_AT = { x: 206, y: 620 };

/** Waits out an animation until the element is in view, and fails with where it is if not. */
async function settlesInView(page, locator, what) {
  // A timeout is swallowed here so that the check below reports the failure, with its fuller
  // message.
  await waitForViewState(page, locator, (state) => state.inView).catch(() => undefined);
  await expectInView(locator, what);
}

/** Turns the wheel sideways over the category strip until the tile is in view. */
/** Turns the wheel sideways over the category strip, `deltaX` a notch, until `tile` is in view. */
async function wheelStripUntilInView(page, tile, deltaX = 200) {
  // The pointer goes to the middle of the strip, as the wheel would otherwise scroll whatever it
  // last rested on.
  const strip = await page.getByTestId('category-strip').boundingBox();
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  // Looks before each turn, so a tile already in view causes no scrolling. Twenty turns of 200
  // pixels cover at most 4000; after that the check below decides, and throws if the tile is still
  // out of view.
  for (let step = 0; step < 20; step += 1) {
    if (await isInView(tile)) return;
    await page.mouse.wheel(deltaX, 0);
    // Without this pause the next look could measure the tile in mid-scroll and turn the wheel
    // once too often.
    await settled(page);
  }
  await expectInView(tile, 'the category tile');
}

describe('recipes', () => {
  let browser;
  let demo;

  demoSuite({}, (started) => ({ demo, browser } = started));

  async function recipesApp() {
    const { context, outside } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo, '/recipes');
    await heading(page, 'All Recipes').waitFor();
    // The heading alone does not show that the recipes have arrived, so a row is awaited too.
    await recipeRow(page, PORRIDGE).waitFor();
    return { context, page, errors, outside };
  }

  it('narrows the list to a category, marks a recipe and lists it in Favorites until unmarked', async () => {
    const { context, page, errors } = await recipesApp();
    await page.screenshot({ path: join(shots, 'recipes.png') });

    const breakfast = page.getByRole('button', { name: 'BREAKFAST', exact: true });
    await wheelStripUntilInView(page, breakfast);
    await breakfast.click();
    await heading(page, 'Breakfast').waitFor();
    // Keeps what stands before the first comma of each label, the recipe's name; this holds only
    // while no name has a comma in it.
    const shown = await page
      .getByTestId('recipe-tile')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label').split(',')[0]));
    assert.deepEqual(shown, [PORRIDGE, EGGS]);

    const all = page.getByRole('button', { name: 'ALL RECIPES', exact: true });
    // The strip was left scrolled to the right, so the wheel has to turn the other way to reach
    // its first tiles.
    await wheelStripUntilInView(page, all, -200);
    await all.click();
    await heading(page, 'All Recipes').waitFor();

    // The last recipe lies below the fold.
    await wheelUntilInView(page, recipeRow(page, EGGS), { at: LIST_AT });
    await recipeRow(page, EGGS).click();
    await heading(page, EGGS).waitFor();
    await page.getByRole('button', { name: `Add to favourites: ${EGGS}` }).click();
    // Marking changes the button's accessible name, which is how the test sees that the mark was
    // taken.
    await expectInView(page.getByRole('button', { name: `Remove from favourites: ${EGGS}` }));
    await page.screenshot({ path: join(shots, 'details.png') });
    await tab(page, 'Instructions').click();
    await expectInView(page.getByRole('heading', { name: 'INSTRUCTIONS' }));

    await page.getByLabel('Go back', { exact: true }).click();
    await wheelUntilInView(page, recipeRow(page, EGGS), { at: LIST_AT });
    // The mark comes last in the row's label, so the pattern is tied to the end and a "favourite"
    // elsewhere would not do.
    assert.match(await recipeRow(page, EGGS).getAttribute('aria-label'), /, favourite$/);
    await expectInView(recipeRow(page, EGGS).getByTestId('recipe-fact-heart-filled'));

    await tab(page, 'Favorites').click();
    await heading(page, 'Chow Down on a Favorite?').waitFor();
    await page.screenshot({ path: join(shots, 'favorites.png') });
    // Looks only inside the favourites list, so a row for the same recipe in the full list cannot
    // answer in its place.
    const favourite = page.getByTestId('favorite-list').getByRole('button', { name: /^Soft/ });
    await expectInView(favourite, 'the marked recipe in Favorites');
    await favourite.click();
    await page.getByRole('button', { name: `Remove from favourites: ${EGGS}` }).click();
    // Going back has to wait until the mark is gone, or Favorites might be looked at too early.
    await page.getByRole('button', { name: `Add to favourites: ${EGGS}` }).waitFor();
    await page.getByLabel('Go back', { exact: true }).click();
    await expectInView(page.getByText('No Favorites', { exact: true }));

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the tips sheet and closes it with a tap beside it', async () => {
    const { context, page, errors } = await recipesApp();
    await recipeRow(page, PORRIDGE).click();
    await heading(page, PORRIDGE).waitFor();
    await page.getByRole('button', { name: 'This Recipe has Tips!' }).click();
    const tip = page.getByText('A spoonful of yoghurt on top makes it creamier.');
    // The sheet moves in, so the tip may exist before it can be seen.
    await settlesInView(page, tip, 'a tip');
    await page.screenshot({ path: join(shots, 'tips.png') });

    await page.mouse.click(206, 120);
    // Both conditions have to hold for the same element. The closed sheet stays in the document,
    // so its closing is read from aria-hidden and not from its absence.
    await page.getByTestId('bottom-sheet').and(page.locator('[aria-hidden="true"]')).waitFor();
    await settled(page);
    assert.equal(await isInView(tip), false);
    await expectInView(page.getByRole('button', { name: 'This Recipe has Tips!' }));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('plays the first video and switches the player to a tapped one', async () => {
    const { context, page, errors, outside } = await recipesApp();
    await tab(page, 'Videos').click();
    await page.waitForURL((url) => url.pathname === '/recipes/videos');
    const title = page.getByTestId('active-video-title');
    await title.waitFor();
    assert.equal(await title.innerText(), 'Batch cooking for the week');
    await page.screenshot({ path: join(shots, 'videos.png') });

    const last = page.getByRole('button', {
      name: 'Play video: Three warm drinks for winter evenings',
    });
    // The row must be in the list before the tap; the tap then takes it out, which the counts
    // further down rely on.
    await wheelUntilInView(page, last, { at: LIST_AT });
    await last.click();
    await expectInView(title, 'the title bar');
    assert.equal(await title.innerText(), 'Three warm drinks for winter evenings');
    // The video that was playing now heads the list, above where the list was left.
    await wheelUntilInView(
      page,
      page.getByRole('button', { name: 'Play video: Batch cooking for the week' }),
      { at: LIST_AT, deltaY: -240 },
    );
    // It has left the list; the player's own button now names it.
    const named = page.getByRole('button', { name: /^Play video: Three warm/ });
    // count does not wait, so it comes after the first video has been found back in the list. No
    // list item may bear the name, while one button on the whole page does.
    assert.equal(await named.and(page.getByTestId('video-item')).count(), 0);
    assert.equal(await named.count(), 1);

    // The tab's address opens the tab again after a reload.
    await page.reload();
    await title.waitFor();
    await expectInView(title, 'the title bar after a reload');

    // With a Firebase project thumbnails come from YouTube, which the test context refuses.
    assert.ok(
      outside.every((url) => url.startsWith('https://img.youtube.com/')),
      outside.join(),
    );
    // The refused thumbnails must not show up as page errors either.
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// An exit handler runs whether the tests pass or fail, so the folder is named when the screenshots
// are needed most.
process.on('exit', () => process.stdout.write(`recipes: screenshots in ${shots}\n`));
