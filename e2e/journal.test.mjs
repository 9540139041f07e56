// The wellbeing journal, end to end in Chromium with real input: a check-in by touch and by
// keys, the chart and the list that show it, the summary and table downloaded, two tabs
// writing at once, every journal screen clean under axe.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { expectAccessible } from './accessibility.mjs';
import { openSection } from './drawer.mjs';
import { demoSuite, newAppContext, openApp } from './harness.mjs';
import { expectInView, touchSession, wheelUntilInView } from './inView.mjs';
import { writeSavedJournal } from './savedJournal.mjs';

function localDay(date = new Date(), daysLater = 0) {
  date.setDate(date.getDate() + daysLater);
  const two = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A finger's tap at the centre of an element a person can see. */
async function tap(page, cdp, locator, what) {
  await wheelUntilInView(page, locator);
  await expectInView(locator, what);
  const box = await locator.first().boundingBox();
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A mouse click at the centre of an element a person can see. */
async function click(page, locator, what) {
  await wheelUntilInView(page, locator);
  await expectInView(locator, what);
  const box = await locator.first().boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Presses Tab until the focused element carries `label`; fails after `limit` presses. */
const focusedLabel = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

async function tabTo(page, label, limit = 80) {
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    if ((await focusedLabel(page)) === label) return;
  }
  throw new Error(`Tab never reached "${label}"`);
}

/** Saves a journal in the site's own store before the app first opens, as an earlier visit did. */
async function seedJournal(context, demo, journal) {
  const page = await context.newPage();
  // A blank page of the site, not the app: the store is the site's, and nothing reads it yet.
  const blank = `${demo.url}/seed-journal`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Seed</p>' }),
  );
  await page.goto(blank);
  await writeSavedJournal(page, journal);
  await page.close();
}

const radio = (page, name) => page.getByRole('radio', { name, exact: true });

describe('the journal', () => {
  let browser;
  let demo;

  demoSuite({}, (started) => ({ demo, browser } = started));

  it('takes a check-in by touch from Home, charts it, keeps it, and the invitation goes', async () => {
    const { context } = await newAppContext(browser, { touch: true });
    const { page, errors } = await openApp(context, demo, '/');
    const cdp = await touchSession(page);
    const invite = page.getByRole('button', { name: 'Check in', exact: true });
    await invite.waitFor();
    await tap(page, cdp, invite, 'the invitation on Home');

    await page.getByTestId('journal-check-in').waitFor();
    await expectAccessible(page, 'the check-in');
    const energy = page.getByTestId('journal-scale-energy');
    await tap(page, cdp, energy.getByRole('radio', { name: 'Good, 4 of 5' }), 'energy 4');
    const pain = page.getByTestId('journal-scale-pain');
    await tap(page, cdp, pain.getByRole('radio', { name: 'A little, 2 of 5' }), 'pain 2');
    await tap(page, cdp, page.getByRole('checkbox', { name: 'Nausea' }), 'nausea');
    assert.equal(
      await energy.getByRole('radio', { name: 'Good, 4 of 5' }).getAttribute('aria-checked'),
      'true',
    );
    await tap(page, cdp, page.getByTestId('journal-note'), 'the note');
    await page.keyboard.type('Tired after "chemo", = fine');
    await tap(page, cdp, page.getByRole('button', { name: 'Save check-in' }), 'save');

    // Back in the journal, the day is in the list and on the chart.
    const today = localDay();
    const row = page.getByTestId(`journal-entry-${today}`);
    await row.waitFor();
    assert.match(await row.innerText(), /Energy: Good \(4 of 5\)/);
    assert.match(await row.innerText(), /Side effects: Nausea/);
    const chart = page.getByTestId('journal-chart-energy');
    assert.match(await chart.getAttribute('aria-label'), /1 days answered\. Latest: Good/);
    assert.ok((await chart.locator('svg circle').count()) >= 1, 'the day is a point on the chart');
    await expectAccessible(page, 'the journal');

    // After a reload the entry is still there, and Home no longer asks.
    await page.reload();
    await page.getByTestId(`journal-entry-${today}`).waitFor();
    await page.goto(`${demo.url}/`);
    await page.getByTestId('home-tile-news').waitFor();
    assert.equal(await page.getByTestId('journal-prompt').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes a check-in by keys alone, changed again the same day as one entry', async () => {
    const { context } = await newAppContext(browser);
    const { page } = await openApp(context, demo, '/');
    await page.getByTestId('home-tile-news').waitFor();
    await openSection(page, 'My Journal');
    await page.getByTestId('journal-today').waitFor();
    await tabTo(page, 'Check in for today');
    await page.keyboard.press('Enter');
    await page.getByTestId('journal-check-in').waitFor();
    // Each scale is one Tab stop, its first step while none is chosen; the arrows choose.
    await tabTo(page, 'Very low, 1 of 5');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedLabel(page), 'Okay, 3 of 5');
    assert.equal(await radio(page, 'Okay, 3 of 5').first().getAttribute('aria-checked'), 'true');
    await tabTo(page, 'Tingling hands or feet');
    await page.keyboard.press(' ');
    await tabTo(page, 'Save check-in');
    await page.keyboard.press('Enter');

    const today = localDay();
    const row = page.getByTestId(`journal-entry-${today}`);
    await row.waitFor();
    assert.match(await row.innerText(), /Energy: Okay \(3 of 5\)/);
    assert.match(await row.innerText(), /Tingling hands or feet/);

    await tabTo(page, "Change today's check-in");
    await page.keyboard.press('Enter');
    await page.getByTestId('journal-check-in').waitFor();
    assert.equal(await radio(page, 'Okay, 3 of 5').first().getAttribute('aria-checked'), 'true');
    // Back on the chosen step; the left arrow wraps round to the last.
    await tabTo(page, 'Okay, 3 of 5');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focusedLabel(page), 'Very good, 5 of 5');
    await tabTo(page, 'Save check-in');
    await page.keyboard.press('Enter');
    await page.getByTestId(`journal-entry-${today}`).waitFor();
    assert.equal(await page.locator('[data-testid^="journal-entry-"]').count(), 1);
    assert.match(await page.getByTestId(`journal-entry-${today}`).innerText(), /Very good/);
    await context.close();
  });

  it('downloads the summary and its table only when asked', async () => {
    const { context } = await newAppContext(browser);
    const { page } = await openApp(context, demo, '/journal');
    await click(page, page.getByRole('button', { name: 'Check in for today' }), 'check in');
    await page.getByTestId('journal-check-in').waitFor();
    await click(page, radio(page, 'Low, 2 of 5').first(), 'energy 2');
    await click(page, page.getByRole('checkbox', { name: 'Sore mouth' }), 'sore mouth');
    await click(page, page.getByTestId('journal-note'), 'the note');
    await page.keyboard.type('=HYPERLINK("x"), then rest');
    await click(page, page.getByRole('button', { name: 'Save check-in' }), 'save');
    await page.getByTestId('journal-today').waitFor();

    await click(page, page.getByRole('button', { name: 'Share with my care team' }), 'share');
    await page.getByTestId('journal-share-screen').waitFor();
    await expectAccessible(page, 'sharing');
    await click(page, radio(page, '7 days'), 'seven days');
    const [summary] = await Promise.all([
      page.waitForEvent('download'),
      click(page, page.getByTestId('journal-share-summary'), 'the summary'),
    ]);
    assert.match(summary.suggestedFilename(), /^solvane-journal-\d{4}-\d{2}-\d{2}-to-.*\.html$/);
    const html = await readFile(await summary.path(), 'utf8');
    assert.match(html, /My wellbeing journal/);
    assert.match(html, /Sore mouth: 1 day/);
    assert.match(html, /1 check-ins in 7 days \(6 days without one\)/);
    assert.match(html, /=HYPERLINK\(&quot;x&quot;\)/);
    await page.getByText('The summary is ready.').waitFor();

    const [table] = await Promise.all([
      page.waitForEvent('download'),
      click(page, page.getByTestId('journal-share-table'), 'the table'),
    ]);
    const csv = (await readFile(await table.path(), 'utf8')).replace(/^\uFEFF/, '');
    const [header, line] = csv.split('\r\n');
    assert.match(header, /^Date,Energy \(1-5\),Energy,Sleep \(1-5\)/);
    assert.ok(line.startsWith(`${localDay()},2,Low,,,`), line);
    assert.match(line, /,Sore mouth,"'=HYPERLINK\(""x""\), then rest",/);
    await context.close();
  });

  it('says the browser has no reminder, and deletes everything only once confirmed', async () => {
    const { context } = await newAppContext(browser);
    const { page } = await openApp(context, demo, '/journal');
    await click(page, page.getByRole('button', { name: 'Check in for today' }), 'check in');
    await page.getByTestId('journal-check-in').waitFor();
    await click(page, radio(page, 'Low, 2 of 5').first(), 'energy 2');
    await click(page, page.getByRole('button', { name: 'Save check-in' }), 'save');
    await page.getByTestId('journal-today').waitFor();

    await click(page, page.getByRole('button', { name: 'Daily reminder' }), 'the reminder');
    await page.getByText('No reminder in the browser').waitFor();
    await expectAccessible(page, 'the reminder');
    await page.goBack();

    const today = localDay();
    await page.getByTestId(`journal-entry-${today}`).waitFor();
    await click(page, page.getByRole('button', { name: 'Delete all entries' }), 'delete all');
    await click(page, page.getByRole('button', { name: 'Keep it' }), 'keep');
    assert.equal(await page.getByTestId(`journal-entry-${today}`).count(), 1);
    await click(page, page.getByRole('button', { name: 'Delete all entries' }), 'delete all');
    await click(page, page.getByRole('button', { name: 'Yes, delete all' }), 'confirm');
    await page.getByText('No check-ins in the last 30 days').waitFor();
    await expectAccessible(page, 'the empty journal');
    await context.close();
  });

  it('keeps what two tabs write at once, each showing the other’s days as they are saved', async () => {
    const { context } = await newAppContext(browser);
    const today = localDay();
    const yesterday = localDay(new Date(), -1);
    await seedJournal(context, demo, {
      entries: {
        [yesterday]: {
          day: yesterday,
          energy: 3,
          sleep: null,
          mood: null,
          pain: null,
          sideEffects: [],
          note: 'Slept badly',
          updatedAt: Date.now() - 3_600_000,
        },
      },
      reminder: { enabled: false, hour: 19, minute: 0 },
    });
    const { page: first, errors } = await openApp(context, demo, '/journal');
    const { page: second, errors: secondErrors } = await openApp(context, demo, '/journal');
    const note = (page) => page.getByTestId('journal-note');

    // The first tab opens yesterday's check-in, and adds to its note...
    await first.bringToFront();
    await click(first, first.getByRole('button', { name: 'Change Yesterday' }), 'change');
    await first.getByTestId('journal-check-in').waitFor();
    await click(first, note(first), 'the note');
    await first.keyboard.press('End');
    await first.keyboard.type(', then ', { delay: 20 });

    // ...while today's is written in the second.
    await second.bringToFront();
    await click(second, second.getByRole('button', { name: 'Check in for today' }), 'check in');
    await second.getByTestId('journal-check-in').waitFor();
    await click(second, radio(second, 'Low, 2 of 5').first(), 'energy 2');
    await click(second, note(second), 'the note');
    await second.keyboard.type('Rested all day', { delay: 20 });
    await click(second, second.getByRole('button', { name: 'Save check-in' }), 'save');
    await second.getByTestId(`journal-entry-${today}`).waitFor();

    // The first tab's note is as it was left; finished and saved, both days are in both tabs.
    await first.bringToFront();
    assert.equal(await note(first).inputValue(), 'Slept badly, then ');
    await click(first, note(first), 'the note again');
    await first.keyboard.press('End');
    await first.keyboard.type('better', { delay: 20 });
    await click(first, first.getByRole('button', { name: 'Save check-in' }), 'save');
    await first.getByTestId(`journal-entry-${today}`).waitFor();
    for (const page of [first, second]) {
      const row = page.getByTestId(`journal-entry-${yesterday}`);
      await row.getByText(/Slept badly, then better/).waitFor();
      assert.match(await page.getByTestId(`journal-entry-${today}`).innerText(), /Rested all day/);
    }

    // A day deleted in the second goes from the first, and stays gone after both reload.
    await second.bringToFront();
    await click(second, second.getByRole('button', { name: 'Delete Yesterday' }), 'delete');
    await click(second, second.getByRole('button', { name: 'Yes, delete it' }), 'confirm');
    await first.getByTestId(`journal-entry-${yesterday}`).waitFor({ state: 'detached' });
    for (const page of [first, second]) {
      await page.reload();
      await page.getByTestId(`journal-entry-${today}`).waitFor();
      assert.equal(await page.getByTestId(`journal-entry-${yesterday}`).count(), 0);
      assert.match(await page.getByTestId(`journal-entry-${today}`).innerText(), /Rested all day/);
    }
    assert.deepEqual([...errors, ...secondErrors], []);
    await context.close();
  });
});
