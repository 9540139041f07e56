// Listening to an article, one search over the saved lists with no connection, and sharing an
// item's address, end to end in Chromium on the demo content.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSection } from './drawer.mjs';
import {
  demoSuite,
  newAppContext,
  openApp,
  underServiceWorker,
  waitForSavedProfile,
} from './harness.mjs';
import { expectInView, wheelUntilInView } from './inView.mjs';

/**
 * Used three ways below: as the row's name in the list, as the open article's heading and as the
 * first text the page is expected to speak, so it has to match the demo content exactly.
 */
const ARTICLE = 'A spring walk around Hollins Lake';
const RECIPE = 'Porridge with Stewed Apple';

/**
 * Stands in for the browser's speech engine (headless Chromium has no voice): it records what
 * the page asks of `speechSynthesis`, and ends an utterance when the test says so.
 */
function fakeSpeech() {
  // Holds only strings and a number, because `page.evaluate` serialises it on its way to the test.
  // `spoken` is never reset, so the expected lengths below add up over the whole test.
  const calls = { spoken: [], cancels: 0 };
  let current = null;
  const engine = {
    getVoices: () => [{ lang: 'en-GB', name: 'Test voice', default: true, localService: true }],
    speak(utterance) {
      calls.spoken.push(utterance.text);
      current = utterance;
    },
    // Counts each call, even with nothing being spoken. `current` is emptied before `onerror`
    // runs, so an utterance started from inside that handler is not wiped out afterwards.
    cancel() {
      calls.cancels += 1;
      const stopped = current;
      current = null;
      stopped?.onerror?.({ error: 'canceled' });
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  // `speechSynthesis` is a read-only accessor on `window`, so a plain assignment would leave the
  // browser's own engine in place.
  Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  window.__speech = {
    calls,
    // Clears `current` first, as `cancel` does: a page that speaks its next text from inside
    // `onend` sets a new `current`, which has to survive this call.
    finish() {
      const done = current;
      current = null;
      done?.onend?.({});
    },
  };
}

/**
 * Answers a snapshot, not the live record, so it is called again wherever a later count is needed.
 */
const speechCalls = (page) => page.evaluate(() => window.__speech.calls);

async function openArticle(page, name) {
  await openSection(page, 'News');
  const row = page.getByRole('button', { name }).first();
  await wheelUntilInView(page, row);
  await row.click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
}

describe('listen, search and share', () => {
  let browser;
  let demo;

  // The tests read `browser` and `demo` when they run, after the suite's `before` hook has
  // assigned them here.
  demoSuite({}, (started) => ({ demo, browser } = started));

  it('reads an article aloud, marks the element read, and stops on Stop and on leaving', async () => {
    const { context, outside } = await newAppContext(browser);
    // Has to come before `openApp`: an init script runs ahead of a page's own scripts on
    // navigations that follow its registration. Playwright sends the function as source text, so
    // `fakeSpeech` can use nothing declared outside its own body.
    await context.addInitScript(fakeSpeech);
    const { page, errors } = await openApp(context, demo);
    await openArticle(page, ARTICLE);

    const listen = page.getByRole('button', { name: 'Listen', exact: true });
    await expectInView(listen, 'the Listen button');
    await listen.click();
    await page.waitForFunction(() => window.__speech.calls.spoken.length === 1);
    assert.deepEqual((await speechCalls(page)).spoken, [ARTICLE]);

    // Ending the title's utterance is what moves the page on to the article's first element, the
    // second text spoken.
    await page.evaluate(() => window.__speech.finish());
    await page.waitForFunction(() => window.__speech.calls.spoken.length === 2);
    const reading = page.getByTestId('article-reading');
    await reading.waitFor();
    await expectInView(reading, 'the element being read');
    assert.equal((await speechCalls(page)).spoken[1], (await reading.innerText()).trim());

    // Compared as a before-and-after pair, since the page may also cancel at other moments and the
    // total is not fixed.
    const cancelsBefore = (await speechCalls(page)).cancels;
    await page.getByRole('button', { name: 'Stop', exact: true }).click();
    await listen.waitFor();
    assert.ok((await speechCalls(page)).cancels > cancelsBefore, 'Stop cancels the speech');
    assert.equal(await reading.count(), 0);

    await listen.click();
    // The third text overall: the title, one element, then the first one after Listen is pressed
    // again.
    await page.waitForFunction(() => window.__speech.calls.spoken.length === 3);
    const cancelsReading = (await speechCalls(page)).cancels;
    await page.getByLabel('Go back', { exact: true }).click();
    await page.waitForFunction((before) => window.__speech.calls.cancels > before, cancelsReading);

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  it('finds a saved recipe with no connection and opens it', async () => {
    // The service worker keeps the search's code, as it keeps the whole build.
    const { context, outside } = await newAppContext(browser, { serviceWorker: true });
    const { page, errors } = await openApp(context, demo);
    await underServiceWorker(page);
    await openSection(page, 'Recipes');
    await page.getByTestId('recipe-tile').first().waitFor();
    // The recipes have to be in the saved profile before the connection goes, as the search below
    // has only saved content to look through.
    await waitForSavedProfile(
      page,
      (profile) => Array.isArray(profile.recipes) && profile.recipes.length > 0,
    );

    await context.setOffline(true);
    const search = page.getByRole('button', { name: 'Search', exact: true });
    await expectInView(search, "the header's search button");
    await search.click();
    const field = page.getByRole('textbox', { name: 'Search everything' });
    await field.waitFor();
    // Typed key by key, and only the start of the name's first word, so a partial word has to be
    // enough for a hit.
    await field.pressSequentially('porr');
    const hit = page.getByRole('button', { name: RECIPE, exact: true });
    await hit.waitFor();
    await expectInView(hit, 'the found recipe');
    await expectInView(page.getByRole('heading', { name: 'Recipes', exact: true }), 'its section');
    await hit.click();
    await page.getByTestId('recipe-details').waitFor();
    await page.getByRole('heading', { name: RECIPE, exact: true }).waitFor();

    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    // `fill` replaces the field's whole text, so nothing of an earlier query is left in front of
    // `zzzz`.
    await field.fill('zzzz');
    await page.getByText('Nothing saved on this device matches “zzzz”.').waitFor();

    assert.deepEqual(errors, []);
    // Offline, the Firestore SDK checks the network with a request to Google's page, which
    // the context refuses like anything else off this machine; nothing else is asked for.
    assert.deepEqual(
      outside.filter((url) => !url.startsWith('https://www.google.com/images/cleardot.gif')),
      [],
    );
    await context.close();
  });

  it('copies a recipe address that opens the recipe again', async () => {
    const { context, outside } = await newAppContext(browser);
    // Without this grant the page could not be relied on to read the clipboard back below. It
    // covers the demo's origin only, port included.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: demo.url });
    const { page, errors } = await openApp(context, demo);
    await openSection(page, 'Recipes');
    const tile = page.getByRole('button', { name: new RegExp(RECIPE) }).first();
    await wheelUntilInView(page, tile);
    await tile.click();
    await page.getByTestId('recipe-details').waitFor();

    const share = page.getByRole('button', { name: 'Share', exact: true });
    await expectInView(share, 'the Share button');
    await share.click();
    await page.getByText('Link copied').waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The last part is RECIPE in lower case with hyphens for spaces, so a change of recipe has to
    // be made in both places.
    assert.equal(link, `${demo.url}/open/recipes/porridge-with-stewed-apple`);

    // A new page has none of the first one's in-memory state, so the address alone has to lead to
    // the recipe.
    const opened = await context.newPage();
    await opened.goto(link);
    await opened.getByTestId('recipe-details').waitFor();
    await opened.getByRole('heading', { name: RECIPE, exact: true }).waitFor();

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });
});
