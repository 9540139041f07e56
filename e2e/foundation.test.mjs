// Start-up, the saved profile and the content source, end to end in Chromium.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  contentSourceFailures,
  demoSuite,
  newAppContext,
  openApp,
  savedProfile,
  savedText,
  startDemo,
  waitForSavedProfile,
} from './harness.mjs';
import { settled } from './inView.mjs';

/**
 * One message for each form of date: ISO text, milliseconds, and a seconds record, where
 * 1788000000 seconds stand for 1788000000000 ms. The latest is `b2`, 31 days after `a1`.
 */
const pack = {
  messages: {
    a1: { name: 'Welcome to our autumn programme', date: '2026-10-01T09:00:00Z', author: 'Mara' },
    b2: { name: 'Wig fitting days are back', date: 1793523600000, author: 'Jo' },
    c3: { name: 'A quiet hour in the garden', date: { seconds: 1788000000, nanoseconds: 0 } },
  },
};
const names = Object.values(pack.messages).map((message) => message.name);

/**
 * Waits for any text inside `#root`; a missing or still empty root counts as no text, so the wait
 * goes on.
 */
function appShown(page) {
  return page.waitForFunction(
    () => (document.querySelector('#root')?.textContent ?? '').trim().length > 0,
  );
}

describe('start-up and the saved profile', () => {
  let browser;
  let demo;

  demoSuite({ pack }, (started) => ({ demo, browser } = started));

  it('opens once the restore has finished, and a listened list lands in the saved profile', async () => {
    const { context, outside } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo);
    await appShown(page);
    const saved = await waitForSavedProfile(page, (profile) => profile.messages?.length === 3);
    // Both sides are sorted, as the saved order is not what is checked here. `names` is copied
    // first because `sort` reorders an array in place.
    assert.deepEqual(saved.messages.map((message) => message.name).sort(), [...names].sort());
    // Dates of every stored form arrive as milliseconds.
    assert.ok(saved.messages.every((message) => typeof message.date === 'number'));
    assert.equal(saved.config, undefined);
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  it('after a reload with the content source unreachable, the saved list is still there', async () => {
    await reloadKeepsSavedList(demo, (context) => demo.cutContentSource(context));
  });

  // An emptied database rightly empties the lists; an emptied or missing pack file says
  // nothing about the content and must not. That is the embedded source's case.
  it('after a reload with the content pack emptied, the saved list is still there', async () => {
    // Reuses the suite's demo when it is already embedded; otherwise a second one is started for
    // this test alone and closed in the `finally` block.
    const embedded = demo.mode === 'embedded' ? demo : await startDemo({ pack, mode: 'embedded' });
    try {
      await reloadKeepsSavedList(embedded, async () => embedded.setPackFile(null));
    } finally {
      // The demo may be the one the whole suite shares, so its pack is put back even when the test
      // fails; later tests would otherwise start without content.
      embedded.setPackFile(embedded.initialPackFile);
      if (embedded !== demo) await embedded.close();
    }
  });

  // Shared by the two reload tests above, which differ in how `cutSource` takes the content away.
  // The list has to be saved before the cut, or there would be nothing to restore.
  async function reloadKeepsSavedList(target, cutSource) {
    const { context } = await newAppContext(browser);
    try {
      const { page, errors } = await openApp(context, target);
      await waitForSavedProfile(page, (profile) => profile.messages?.length === 3);
      // Counting starts after the first load and before the cut, so the failures caused by the
      // reload are all seen.
      const failures = contentSourceFailures(context, target);
      await cutSource(context);
      await page.reload();
      await appShown(page);
      await page.getByText('Wig fitting days are back').first().waitFor({ timeout: 10000 });
      // The content source has failed: a database client twice, by which time it has given up
      // on the server and answered from its cache; the pack's reader once, with its answer.
      await failures.reached(target.mode === 'firestore' ? 2 : 1);
      await settled(page);
      // Read only after the source has failed and the page has settled, so a failure that emptied
      // the saved list would show here.
      const saved = await savedProfile(page);
      assert.equal(saved.messages.length, 3);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }

  it('a corrupt saved profile still opens the app, with the initial values', async () => {
    const { context } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo);
    // Waits for a complete save first, so that the store exists and the app's first write of the
    // list does not land on top of the broken text.
    await waitForSavedProfile(page, (profile) => profile.messages?.length === 3);
    // With the source still reachable, the reload could fill the list again and the initial empty
    // one would not be seen.
    await demo.cutContentSource(context);
    await savedText(page, 'profile', '{"messages": [ {"na');
    await page.reload();
    await appShown(page);
    // Text that does not parse never reaches the predicate, so this waits past the broken profile
    // until the app has written a valid one.
    const saved = await waitForSavedProfile(page, (profile) => Array.isArray(profile.messages));
    assert.deepEqual(saved.messages, []);
    assert.deepEqual(saved.favoriteRecipes, {});
    // With no text argument `savedText` reads. The broken text has to be kept unchanged under this
    // second key.
    const setAside = await savedText(page, 'profile:unreadable');
    assert.equal(setAside, '{"messages": [ {"na');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a profile an earlier build kept in localStorage moves to IndexedDB once and restores', async () => {
    const { context } = await newAppContext(browser);
    const earlier = JSON.stringify({ messages: [{ name: 'Kept by the earlier build', date: 1 }] });
    // Written before the app's first start only: the page's own storage, as an earlier build left it.
    await context.addInitScript((text) => {
      // The init script runs again on the reload. `sessionStorage` outlives a reload, so the mark
      // stops the old profile from being written twice, which would hide whether the second start
      // restores from IndexedDB.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('profile', text);
    }, earlier);
    // Cut before the first start, so the message can come only from the profile in `localStorage`.
    await demo.cutContentSource(context);
    const { page, errors } = await openApp(context, demo);
    await page.getByText('Kept by the earlier build').first().waitFor();
    // The old copy is looked for only once the new one is in IndexedDB.
    await waitForSavedProfile(page, (profile) => profile.messages?.length === 1);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('profile')), null);
    await page.reload();
    await page.getByText('Kept by the earlier build').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
