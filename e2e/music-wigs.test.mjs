// Music and Wigs end to end in Chromium: the wig grids, the PDF reader drawn by pdf.js from the
// app's own build, and the music search where the build shows it. Real wheel and touch input.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { defaultPackFile, startDemoServer } from '../scripts/demoServer.mjs';
import { ensureWebExport } from '../scripts/webExport.mjs';
import { expectAccessible } from './accessibility.mjs';
import { demoSuite, launchBrowser, newAppContext, openApp, writePack } from './harness.mjs';
import {
  expectInView,
  settled,
  swipeUntilInView,
  touchSession,
  touchSwipe,
  wheelUntilInView,
} from './inView.mjs';

// The demo's own wigs, and more brochures after them, so the grid runs below the fold; the last
// one has no document.
const demoPack = JSON.parse(readFileSync(defaultPackFile, 'utf8'));
const wigs = { ...demoPack.wigs };
for (let n = 1; n <= 8; n += 1) {
  wigs[`extra-${n}`] = {
    id: `extra-${n}`,
    name: `Extra Brochure ${n}`,
    imageURL: '/content-files/wigs/classic-collection.jpg',
    category: 'WIG BROCHURE',
    fileURL: '/content-files/wigs/short-and-simple.pdf',
  };
}
wigs['no-document'] = { id: 'no-document', name: 'Coming Soon', category: 'WIG BROCHURE' };
wigs['lost-document'] = {
  id: 'lost-document',
  name: 'Lost Guide',
  category: 'WIG CARE',
  fileURL: '/content-files/wigs/no-such-guide.pdf',
};
const pack = { ...demoPack, wigs };

// The reader's bar: its label and the colour of its filled part.
const FILL = 'rgba(226, 177, 169, 0.56)';
const FINISH = 'rgb(226, 177, 169)';

async function readerBar(page) {
  const bar = page.getByRole('progressbar');
  const label = await bar.getAttribute('aria-label');
  const colour = await page
    .getByTestId('progress-fill')
    .evaluate((fill) => getComputedStyle(fill).backgroundColor);
  return { label, colour };
}

describe('music and wigs', () => {
  let browser;
  let demo;

  demoSuite({ pack }, (started) => ({ demo, browser } = started));

  async function openWigs(options) {
    const { context, outside } = await newAppContext(browser, options);
    const requests = [];
    context.on('request', (request) => requests.push(new URL(request.url()).pathname));
    const { page, errors } = await openApp(context, demo, '/wigs');
    return { context, outside, requests, page, errors };
  }

  it('opens a brochure in the reader and pages to the end by the wheel, the bar turning opaque', async () => {
    const { context, outside, requests, page, errors } = await openWigs();
    const tile = page.getByRole('button', { name: 'Open Classic Collection' });
    await tile.waitFor();
    await expectInView(tile, 'the Classic Collection tile');
    await tile.click();

    const first = page.getByRole('img', { name: 'Page 1 of 4' });
    await first.waitFor();
    await page.waitForFunction(() =>
      document.querySelector('[role="progressbar"]')?.getAttribute('aria-label')?.endsWith('25%'),
    );
    assert.deepEqual(await readerBar(page), { label: 'Progress 25%', colour: FILL });

    await wheelUntilInView(page, page.getByRole('img', { name: 'Page 4 of 4' }));
    await page.waitForFunction(() =>
      document.querySelector('[role="progressbar"]')?.getAttribute('aria-label')?.endsWith('100%'),
    );
    assert.deepEqual(await readerBar(page), { label: 'Progress 100%', colour: FINISH });

    // A web link in the document is only written to the log; nothing opens.
    const lines = [];
    page.on('console', (message) => lines.push(message.text()));
    const link = page.getByRole('button', { name: 'Link: https://solvane.example/wig-fittings' });
    await wheelUntilInView(page, link);
    const address = page.url();
    const logged = page.waitForEvent('console', (message) =>
      message.text().startsWith('Link pressed:'),
    );
    await link.click();
    await logged;
    assert.ok(
      lines.some((line) => /^Link pressed: +https:\/\/solvane\.example\/wig-fittings$/.test(line)),
    );
    assert.equal(page.url(), address);
    assert.equal(context.pages().length, 1);

    // pdf.js, its worker and its fonts came from the app's own build; nothing from elsewhere.
    assert.ok(requests.includes('/pdfjs/pdf.min.mjs'), 'pdf.js from the build');
    assert.ok(requests.includes('/pdfjs/pdf.worker.min.mjs'), 'the worker from the build');
    assert.deepEqual(outside, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pages through a hair-care guide by a finger to 100 %', async () => {
    const { context, page, errors } = await openWigs({ touch: true });
    await page.getByRole('tab', { name: 'Hair Care' }).tap();
    const tile = page.getByRole('button', { name: 'Open Synthetic Wig Care' });
    await tile.waitFor();
    assert.equal(await page.getByRole('button', { name: 'Open Classic Collection' }).count(), 0);
    await tile.tap();
    await page.getByRole('img', { name: 'Page 1 of 3' }).waitFor();
    const cdp = await touchSession(page);
    await swipeUntilInView(page, cdp, page.getByRole('img', { name: 'Page 3 of 3' }));
    // The bar fills once the last page is under the middle of the view (or the end is reached),
    // which may take a swipe more once its picture is in view.
    const fullBar = page.getByRole('progressbar', { name: 'Progress 100%' });
    for (let swipe = 0; swipe < 5 && (await fullBar.count()) === 0; swipe += 1) {
      await touchSwipe(cdp, { x: 206, y: 580 }, { x: 206, y: 280 });
      await settled(page);
    }
    await page.waitForFunction(() =>
      document.querySelector('[role="progressbar"]')?.getAttribute('aria-label')?.endsWith('100%'),
    );
    assert.deepEqual(await readerBar(page), { label: 'Progress 100%', colour: FINISH });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says a wig without a document has none, and goes back from there', async () => {
    const { context, requests, page, errors } = await openWigs();
    const tile = page.getByRole('button', { name: 'Open Coming Soon' });
    await tile.waitFor({ state: 'attached' });
    await wheelUntilInView(page, tile);
    await tile.click();
    const notice = page.getByText('This document is not available yet.', { exact: true });
    await notice.waitFor();
    await expectAccessible(page, 'PDF Reader without a document');
    await settled(page);
    await expectInView(notice, 'the notice');
    assert.equal(await page.getByText('Loading...', { exact: true }).count(), 0);
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.equal(requests.filter((path) => path.startsWith('/pdfjs/')).length, 0);
    const back = page.getByRole('button', { name: 'Back to the list', exact: true });
    await expectInView(back, 'the way back');
    await back.click();
    await expectInView(tile, 'the tile it came from');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says so when a document cannot be fetched, keeping the bar', async () => {
    const { context, page, errors } = await openWigs();
    await page.getByRole('tab', { name: 'Hair Care' }).click();
    await page.getByRole('button', { name: 'Open Lost Guide' }).click();
    const notice = page.getByText('This document could not be opened.');
    await notice.waitFor();
    await expectInView(notice, 'the notice');
    assert.equal((await readerBar(page)).label, 'Progress 0%');
    await expectInView(
      page.getByRole('button', { name: 'Back to the list', exact: true }),
      'the way back',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  /** The width of the reader's first page, as drawn. */
  const pageWidth = (page) =>
    page.getByRole('img', { name: 'Page 1 of 4' }).evaluate((canvas) => canvas.clientWidth);

  async function openBrochure(options) {
    const opened = await openWigs(options);
    await opened.page.getByRole('button', { name: 'Open Classic Collection' }).click();
    await opened.page.getByRole('img', { name: 'Page 1 of 4' }).waitFor();
    return opened;
  }

  it('opens a document at the window width, and zooms by its buttons and by Ctrl and the wheel', async () => {
    const { context, page, errors } = await openBrochure();
    const zoom = page.getByTestId('pdf-zoom');
    assert.equal(await zoom.innerText(), '100 %');
    assert.equal(await pageWidth(page), 412);

    await page.getByRole('button', { name: 'Zoom in', exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pdf-zoom"]')?.textContent === '125 %',
    );
    assert.equal(await pageWidth(page), 515);
    const pages = page.getByTestId('pdf-pages');
    // Wider than the window now: the pages scroll sideways too.
    assert.ok(await pages.evaluate((view) => view.scrollWidth > view.clientWidth));

    await page.getByRole('button', { name: 'Fit width', exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pdf-zoom"]')?.textContent === '100 %',
    );

    // Ctrl and the wheel zoom the document, not the page around it.
    const box = await pages.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -300);
    await page.keyboard.up('Control');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pdf-zoom"]')?.textContent !== '100 %',
    );
    assert.ok((await pageWidth(page)) > 412, 'the page grew');
    assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1);
    await expectInView(page.getByRole('button', { name: 'Zoom out', exact: true }), 'Zoom out');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('zooms a document by a two-finger pinch', async () => {
    const { context, page, errors } = await openBrochure({ touch: true });
    const cdp = await touchSession(page);
    const box = await page.getByTestId('pdf-pages').boundingBox();
    const y = Math.round(box.y + 250);
    const fingers = (spread) => [
      { x: 206 - spread, y, id: 1 },
      { x: 206 + spread, y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
    for (let spread = 50; spread <= 120; spread += 10) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(spread),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pdf-zoom"]')?.textContent === '300 %',
    );
    assert.equal(await pageWidth(page), 1236);
    assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('never opens a document named by the web address', async () => {
    const { context, outside } = await newAppContext(browser);
    const requests = [];
    context.on('request', (request) => requests.push(new URL(request.url()).pathname));
    const document = `${demo.url}/content-files/wigs/classic-collection.pdf`;
    const { page, errors } = await openApp(
      context,
      demo,
      `/wigs/reader?file_url=${encodeURIComponent(document)}`,
    );
    await page.getByRole('button', { name: 'Open Classic Collection' }).waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.equal(requests.filter((path) => path.endsWith('.pdf')).length, 0);
    assert.deepEqual(outside, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists the playlists without a search bar, and opens the last one below the fold', async () => {
    const { context, outside } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo, '/music');
    const last = page.getByRole('button', { name: 'Playlist: Walking Tunes' });
    await last.waitFor({ state: 'attached' });
    assert.equal(await page.getByPlaceholder('Search Music...').count(), 0);
    await wheelUntilInView(page, last);
    await last.click();
    await page.getByRole('heading', { name: 'Walking Tunes' }).waitFor();
    await expectInView(page.getByRole('button', { name: 'Open Playlist on Spotify' }), 'the bar');
    await expectInView(
      page.getByRole('button', { name: 'Play Bluebell Wood on Spotify' }),
      'a row',
    );
    assert.deepEqual(outside, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('music search', () => {
  let browser;
  let server;

  before(async () => {
    // A build that shows the search bar; the search needs no database, so it runs on the pack.
    const distDir = ensureWebExport({
      outDir: 'dist-music-search',
      publicEnv: { EXPO_PUBLIC_MUSIC_SEARCH_BOX: 'true' },
    });
    server = await startDemoServer({ port: 0, distDir, packFile: writePack(demoPack) });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('finds a playlist by a word inside its title as the user types', async () => {
    const { context } = await newAppContext(browser);
    const { page, errors } = await openApp(context, server, '/music');
    const search = page.getByPlaceholder('Search Music...');
    await search.waitFor();
    await expectAccessible(page, 'Music with its search bar');
    await search.click();
    await page.keyboard.type('songs');
    const cards = page.getByTestId('playlist-card');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="playlist-card"]').length === 1,
    );
    assert.equal(await cards.first().getAttribute('aria-label'), 'Playlist: Kitchen Songs');
    await expectInView(cards.first(), 'the found playlist');

    await search.fill('');
    await page.keyboard.type('WIND');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="playlist-card"]').length === 1,
    );
    assert.equal(await cards.first().getAttribute('aria-label'), 'Playlist: Evening Wind-Down');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
