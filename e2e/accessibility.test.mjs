// axe-core on every finished screen, each reached by real input from a fresh start on the demo
// content: a serious or critical finding fails. A new screen adds one row to SCREENS.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './accessibility.mjs';
import { openDrawer, openSection } from './drawer.mjs';
import { demoSuite, newAppContext, openApp } from './harness.mjs';
import { settled, wheelUntilInView } from './inView.mjs';

const byTestId = (page, testID) => page.getByTestId(testID).first().waitFor();

/** Opens a section and waits for a row of its list. */
const section = (label, testID) => async (page) => {
  await openSection(page, label);
  await byTestId(page, testID);
};

/** Opens a section's article by its title, from its row or its "Latest" card. */
const article = (label, name) => async (page) => {
  await openSection(page, label);
  const opener = page.getByRole('button', { name }).first();
  await wheelUntilInView(page, opener);
  await opener.click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
};

/** Opens the Courses section and a course's details, and its registration sheet if asked. */
const course =
  (title, { sheet = false } = {}) =>
  async (page) => {
    await section('Courses', 'course-tile')(page);
    const row = page.getByRole('button', { name: new RegExp(`^${title}`) });
    await wheelUntilInView(page, row);
    await row.click();
    await byTestId(page, 'course-details');
    if (!sheet) return;
    const register = page.getByRole('button', { name: 'Register For this Course' });
    await wheelUntilInView(page, register);
    await register.click();
    await byTestId(page, 'course-contact-form');
  };

/** Opens the Wigs section on one of its tabs and waits for `ready`. */
const wigTab = (tab, ready) => async (page) => {
  await openSection(page, 'Wigs');
  await page.getByRole('tab', { name: tab }).click();
  await ready(page).first().waitFor();
};

/** Opens a tab of the recipes section and waits for what it shows. */
const recipesTab = (tab, testID) => async (page) => {
  await openSection(page, 'Recipes');
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await byTestId(page, testID);
};

/** Opens a recipe's details from the recipes list. */
const recipeDetails = (name) => async (page) => {
  await openSection(page, 'Recipes');
  const row = page.getByRole('button', { name: new RegExp(`^${name},`) });
  await wheelUntilInView(page, row, { at: { x: 206, y: 620 } });
  await row.click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
};

const SCREENS = [
  { screen: 'Home', open: (page) => byTestId(page, 'latest-card') },
  { screen: 'the open drawer', open: openDrawer },
  { screen: 'Message Board', open: section('Message Board', 'message-row') },
  { screen: 'News', open: section('News', 'article-row') },
  { screen: 'Exercise', open: section('Exercise', 'article-row') },
  { screen: 'Yoga', open: section('Yoga', 'article-row') },
  { screen: 'Meditation', open: section('Meditation', 'meditation-card') },
  {
    screen: 'an article with a quote, a list and a link',
    open: article('News', 'Our new wig fitting room is open'),
  },
  {
    screen: 'an article with a video',
    open: article('News', 'Thank you for a lovely summer tea afternoon'),
  },
  { screen: 'Music', open: section('Music', 'playlist-card') },
  {
    screen: 'a playlist',
    open: async (page) => {
      await openSection(page, 'Music');
      await page.getByRole('button', { name: 'Playlist: Calm Mornings' }).click();
      await page.getByRole('button', { name: 'Open Playlist on Spotify' }).waitFor();
    },
  },
  { screen: 'Wigs', open: section('Wigs', 'wig-tile') },
  {
    screen: 'Hair Care',
    open: wigTab('Hair Care', (page) =>
      page.getByRole('button', { name: 'Open Synthetic Wig Care' }),
    ),
  },
  {
    screen: 'the wig videos',
    open: wigTab('Videos', (page) => page.getByText('How to put on a wig')),
  },
  {
    screen: 'the PDF reader',
    open: async (page) => {
      await openSection(page, 'Wigs');
      await page.getByRole('button', { name: 'Open Classic Collection' }).click();
      await page.getByRole('img', { name: 'Page 1 of 4' }).waitFor();
    },
  },
  { screen: 'Recipes', open: section('Recipes', 'recipe-tile') },
  { screen: 'a recipe', open: recipeDetails('Porridge with Stewed Apple') },
  {
    screen: "a recipe's tips",
    open: async (page) => {
      await recipeDetails('Porridge with Stewed Apple')(page);
      await page.getByRole('button', { name: 'This Recipe has Tips!' }).click();
      await page.getByRole('heading', { name: 'Recipe Tips' }).waitFor();
    },
  },
  { screen: 'Recipe videos', open: recipesTab('Videos', 'video-item') },
  { screen: 'Favorite recipes, none yet', open: recipesTab('Favorites', 'favorite-recipes') },
  {
    screen: 'Favorite recipes',
    open: async (page) => {
      await recipeDetails('Porridge with Stewed Apple')(page);
      await page.getByRole('button', { name: /^Add to favourites/ }).click();
      await page.getByLabel('Go back', { exact: true }).click();
      await recipesTab('Favorites', 'favorite-list')(page);
    },
  },
  { screen: 'Courses', open: section('Courses', 'course-tile') },
  {
    screen: 'Registered courses, none yet',
    open: async (page) => {
      await section('Courses', 'course-tile')(page);
      await page.getByRole('tab', { name: 'Registered' }).click();
      await page.getByText('You are not signed up to any courses').waitFor();
    },
  },
  { screen: 'course details', open: course('Coffee and Conversation') },
  { screen: 'a finished course', open: course('Gentle Movement') },
  { screen: 'a full course', open: course('Skincare and Make-up Basics') },
  {
    screen: 'the course registration sheet',
    open: course('Coffee and Conversation', { sheet: true }),
  },
  { screen: 'Bookshelf', open: section('Bookshelf', 'book-tile') },
  {
    screen: 'the library tab',
    open: async (page) => {
      await openSection(page, 'Bookshelf');
      await page.getByRole('tab', { name: 'Library' }).click();
      await page.getByRole('button', { name: 'Sign Up', exact: true }).waitFor();
    },
  },
  {
    screen: 'a book',
    open: async (page) => {
      await openSection(page, 'Bookshelf');
      await page.getByRole('button', { name: 'Small Joys', exact: true }).click();
      await byTestId(page, 'article-book-header');
    },
  },
  { screen: 'Games', open: section('Games', 'game-tile-memory') },
  {
    screen: 'a game page',
    open: async (page) => {
      await openSection(page, 'Games');
      await page.getByRole('button', { name: 'Play Sudoku' }).click();
      await page.frameLocator('iframe[data-testid="game-web-view"]').locator('h1').waitFor();
    },
  },
  { screen: 'Who Are We?', open: section('Who Are We?', 'team-card-1') },
  {
    screen: 'an opened team card',
    open: async (page) => {
      await openSection(page, 'Who Are We?');
      await page.getByRole('button', { name: /Read more about Margaret Ann Doyle$/ }).click();
      await page.getByText(/^Margaret Ann Doyle founded Solvane/).waitFor();
    },
  },
  {
    screen: 'the Privacy screen',
    open: async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Privacy', exact: true }).click();
      await page.getByRole('heading', { name: 'How to remove it' }).waitFor();
    },
  },
  {
    screen: 'search, with nothing typed',
    open: async (page) => {
      await page.getByRole('button', { name: 'Search everything' }).click();
      await page.getByRole('textbox', { name: 'Search everything' }).waitFor();
    },
  },
  {
    screen: 'search results',
    open: async (page) => {
      await section('Recipes', 'recipe-tile')(page);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('textbox', { name: 'Search everything' }).fill('porridge');
      await byTestId(page, 'search-result');
    },
  },
  {
    screen: 'a section whose code could not be fetched',
    open: async (page) => {
      // The app is up: every script it asks for from now on fails to arrive.
      await page.route('**/_expo/static/js/web/*.js', (route) => route.abort());
      await openSection(page, 'Recipes');
      await page.getByRole('button', { name: 'Try again: Recipes' }).waitFor();
    },
  },
];

describe('accessibility', () => {
  let browser;
  let demo;

  demoSuite({}, (started) => ({ demo, browser } = started));

  // Every screen in both themes: the system's light scheme, and its dark one, which the app
  // follows while no other choice is saved.
  for (const colorScheme of ['light', 'dark']) {
    for (const { screen, open } of SCREENS) {
      it(`finds nothing serious on ${screen}, ${colorScheme}`, async () => {
        const { context } = await newAppContext(browser, { colorScheme });
        const { page, errors } = await openApp(context, demo);
        await open(page);
        // Pictures and fonts settle before axe reads the page.
        await settled(page);
        if (colorScheme === 'dark') {
          assert.equal(await page.evaluate(() => document.documentElement.dataset.theme), 'dark');
        }
        await expectAccessible(page, `${screen}, ${colorScheme}`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
