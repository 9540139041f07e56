// axe-core on every finished screen, each reached by real input from a fresh start on the demo
// content: a serious or critical finding fails. A new screen adds one row to SCREENS.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from './accessibility.mjs';
import { openDrawer, openSection } from './drawer.mjs';
import { launchBrowser, newAppContext, openApp, startDemo } from './harness.mjs';
import { wheelUntilInView } from './inView.mjs';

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
  {
    screen: 'a section whose code could not be fetched',
    open: async (page) => {
      // The app is up: every script it asks for from now on is a section's.
      await page.route('**/_expo/static/js/web/*.js', (route) => route.abort());
      await openSection(page, 'Recipes');
      await page.getByRole('button', { name: 'Try again: Recipes' }).waitFor();
    },
  },
];

describe('accessibility', () => {
  let browser;
  let demo;

  before(async () => {
    demo = await startDemo();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await demo?.close();
  });

  for (const { screen, open } of SCREENS) {
    it(`finds nothing serious on ${screen}`, async () => {
      const { context } = await newAppContext(browser);
      const { page, errors } = await openApp(context, demo);
      await open(page);
      // Pictures and fonts settle before axe reads the page.
      await page.waitForTimeout(300);
      await expectAccessible(page, screen);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
