// What a phone on a slow network fetches: Home drawn with one small font, the rest of the fonts
// after it and each once, and a section's code only when the section is first shown.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { drawerEntry, menuButton, openDrawer, openSection, waitForDrawer } from './drawer.mjs';
import { demoSuite, newAppContext, openApp, screenshotFolder } from './harness.mjs';
import { expectAccessible } from './accessibility.mjs';
import { expectInView } from './inView.mjs';

const FONT = /\.(woff2|ttf|otf)(\?|$)/;
// The icon fonts of the drawer, by the family names their sets register.
const SHELL_ICON_FAMILIES = [
  'anticon',
  'material-community',
  'FontAwesome',
  'ionicons',
  'material',
  'entypo',
];

/** Every response the page gets, in order, with its size as it travelled. */
function recordResponses(page) {
  const responses = [];
  page.on('requestfinished', async (request) => {
    const sizes = await request.sizes().catch(() => ({ responseBodySize: 0 }));
    responses.push({ url: request.url(), bytes: sizes.responseBodySize, at: Date.now() });
  });
  return responses;
}

describe('loading the web build', () => {
  let browser;
  let demo;
  const shots = screenshotFolder('loading');

  demoSuite({}, (started) => ({ demo, browser } = started));

  it('draws Home with one small font, then loads the rest once each when the drawer is reached', async () => {
    const { context } = await newAppContext(browser);
    const page = await context.newPage();
    const responses = recordResponses(page);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(demo.url);
    await page.getByTestId('latest-card').first().waitFor();
    const homeDrawnAt = Date.now();
    await expectInView(page.getByTestId('latest-card').first(), 'the latest message');

    const earlyFonts = responses.filter(({ url, at }) => FONT.test(url) && at <= homeDrawnAt);
    assert.deepEqual(
      earlyFonts.map(({ url }) => url.replace(/.*\//, '').replace(/\.[0-9a-f]{32}/, '')),
      ['Quicksand_700Bold.woff2'],
    );
    assert.ok(earlyFonts.every(({ bytes }) => bytes < 100 * 1024));

    await openDrawer(page);
    await expectInView(drawerEntry(page, 'Wigs'), 'the drawer entry "Wigs"');
    await page.waitForFunction(
      (families) => families.every((family) => document.fonts.check(`16px "${family}"`)),
      SHELL_ICON_FAMILIES,
    );
    await page.screenshot({ path: join(shots, 'drawer.png') });
    await drawerEntry(page, 'News').click();
    await waitForDrawer(page, false);
    await page.getByTestId('article-row').first().waitFor();

    const fonts = responses.filter(({ url }) => FONT.test(url)).map(({ url }) => url);
    assert.ok(fonts.length >= 7, `fonts fetched: ${fonts.join(', ')}`);
    assert.deepEqual(
      fonts.filter((url) => !url.endsWith('.woff2')),
      [],
      'every font comes as WOFF2',
    );
    assert.deepEqual(
      fonts.filter((url, index) => fonts.indexOf(url) !== index),
      [],
      'no font is fetched twice',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("asks for Home's leading picture with the page at the next start, once, and for the rest after the first paint", async () => {
    const { context } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo);
    const picture = page.getByTestId('latest-card').first().locator('img');
    await picture.waitFor();
    const address = await picture.getAttribute('src');
    assert.match(address ?? '', /^http:\/\/127\.0\.0\.1:\d+\/content-files\//);
    await page.waitForFunction(
      (expected) => window.localStorage.getItem('firstScreenPicture') === expected,
      address,
    );

    const requests = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.reload();
    await picture.waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="latest-card"] img')?.complete === true,
    );
    await expectInView(picture, 'the latest message picture');
    assert.equal(
      await page.evaluate(
        () => document.head.querySelector('link[rel="preload"][as="image"]')?.href ?? null,
      ),
      address,
    );
    // The tiles' pictures are the first the app asks for once it has built the screen.
    const firstTile = requests.findIndex((url) => url.includes('/home-tiles/'));
    assert.ok(firstTile > 0, `requests: ${requests.join(', ')}`);
    assert.ok(requests.indexOf(address) < firstTile, 'the picture is asked for before the app');
    assert.equal(requests.filter((url) => url === address).length, 1, 'the picture comes once');
    assert.ok(await picture.evaluate((image) => image.naturalWidth > 0), 'the picture is drawn');
    // What the first frame does not need (the other pictures, fresh content, the database's
    // code) is asked for only once that frame is drawn.
    await page.getByRole('img', { name: 'Solvane' }).waitFor();
    const { painted, later } = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      later: performance
        .getEntriesByType('resource')
        .filter(({ name }) =>
          /\/home-tiles\/|\/logo\/|\/content\/pack\.json|firebaseSdk-|configuredSource-/.test(name),
        )
        .map(({ name, startTime }) => ({ name, startTime })),
    }));
    assert.ok(painted !== null, 'the page has painted');
    assert.ok(later.length >= 2, `requests: ${JSON.stringify(later)}`);
    for (const { name, startTime } of later)
      assert.ok(startTime >= painted, `${name} at ${startTime} ms, first paint at ${painted} ms`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("fetches a section's code when it is first shown, and offers to try again when that fails", async () => {
    const { context } = await newAppContext(browser);
    // Once the app is up, every script it asks for is a section's.
    let refuse = false;
    await context.route('**/_expo/static/js/web/*.js', (route) =>
      refuse ? route.abort('internetdisconnected') : route.fallback(),
    );
    const { page, errors } = await openApp(context, demo);
    const responses = recordResponses(page);
    await page.getByTestId('latest-card').first().waitFor();
    // Sections' chunks. At start come the content source's code (with the Firebase SDK's where
    // the app runs on Cloud Firestore) and, once the page has loaded, Workbox's page library;
    // an icon set's glyph names come when the drawer or a screen first draws one of its icons.
    const startUp = /\/(firebaseSdk|configuredSource|workbox-window\.prod)-[0-9a-f]+\.js$/;
    const iconSet =
      /\/(AntDesign|Entypo|Feather|FontAwesome5?|Foundation|MaterialIcons)-[0-9a-f]+\.js$/;
    const scripts = () =>
      responses.filter(
        ({ url }) =>
          /\/_expo\/static\/js\/web\//.test(url) && !startUp.test(url) && !iconSet.test(url),
      );
    assert.deepEqual(scripts(), []);

    await openSection(page, 'News');
    await page.getByTestId('article-row').first().waitFor();
    assert.deepEqual(
      scripts().map(({ url }) => url.replace(/.*\//, '').replace(/-[0-9a-f]+\.js$/, '')),
      ['newsSection'],
    );

    refuse = true;
    await openSection(page, 'Recipes');
    const retry = page.getByRole('button', { name: 'Try again: Recipes' });
    await retry.waitFor();
    await expectInView(retry, 'the button that tries again');
    // The app's frame stays: the section's name and the menu, to go elsewhere instead.
    await expectInView(page.getByRole('heading', { name: 'Recipes', exact: true }), 'the title');
    await expectInView(menuButton(page), 'the menu button');
    await page.screenshot({ path: join(shots, 'section-failed.png') });

    refuse = false;
    await retry.click();
    await page.getByTestId('section-load-failed').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Recipes', exact: true }).waitFor();
    assert.equal(await retry.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
  // The ground and the card's bands of Home's first view, as the app's theme draws them.
  const GROUNDS = {
    light: { ground: 'rgb(255, 255, 255)', band: 'rgb(226, 177, 169)' },
    dark: { ground: 'rgb(33, 27, 28)', band: 'rgb(168, 115, 107)' },
  };
  for (const [system, saved, scheme, viewport] of [
    ['light', null, 'light', { width: 412, height: 823 }],
    ['dark', null, 'dark', { width: 412, height: 823 }],
    ['light', 'dark', 'dark', { width: 320, height: 640 }],
    ['dark', 'light', 'light', { width: 320, height: 640 }],
    ['dark', 'system', 'dark', { width: 412, height: 823 }],
  ]) {
    it(`draws Home's first view at once while the script is on its way, then gives way to the app (${viewport.width} px, system ${system}, saved ${saved})`, async () => {
      const { context } = await newAppContext(browser, { touch: true, colorScheme: system });
      if (saved) {
        await context.addInitScript(
          (choice) => window.localStorage.setItem('firstScreenTheme', choice),
          saved,
        );
      }
      // The app's script is held back until the test lets it through.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await context.route('**/_expo/static/js/web/index-*.js', async (route) => {
        await held;
        await route.continue();
      });
      const page = await context.newPage();
      await page.setViewportSize(viewport);
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.addInitScript(() => {
        window.__largest = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__largest.push(entry.id || entry.url);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      await page.goto(demo.url + '/', { waitUntil: 'commit' });
      const picture = page.locator('#first-screen-picture');
      await picture.waitFor();
      await page.waitForFunction(() => {
        const image = document.getElementById('first-screen-picture');
        return image?.complete && image.naturalWidth > 0;
      });
      // In view, under nothing but the app's root, empty and clear until the app draws, and the
      // page's body, whose ground the browser draws beneath everything.
      const above = await page.evaluate(() => {
        const { x, y, width, height } = document
          .getElementById('first-screen-picture')
          .getBoundingClientRect();
        const inside = x >= 0 && y >= 0 && x + width <= innerWidth && y + height <= innerHeight;
        const root = document.getElementById('root');
        return {
          inside,
          root: getComputedStyle(root).backgroundColor,
          stack: document
            .elementsFromPoint(x + width / 2, y + height / 2)
            .map((element) => element.id || element.tagName)
            .slice(0, 3),
        };
      });
      assert.deepEqual(above, {
        inside: true,
        root: 'rgba(0, 0, 0, 0)',
        stack: ['root', 'BODY', 'first-screen-picture'],
      });
      const shell = await page.evaluate(() => {
        const element = document.getElementById('first-screen');
        const card = document.getElementById('first-screen-card');
        const { x, y, width, height } = card.getBoundingClientRect();
        return {
          ground: getComputedStyle(element).backgroundColor,
          band: getComputedStyle(card, '::after').borderTopColor,
          hidden: element.getAttribute('aria-hidden'),
          touchables: element.querySelectorAll('a, button, input, [tabindex], [role="button"]')
            .length,
          card: { x, y, width, height },
        };
      });
      const { card, ...look } = shell;
      assert.deepEqual(look, { ...GROUNDS[scheme], hidden: 'true', touchables: 0 });
      await expectAccessible(page, "Home's first view before the app");
      await page.screenshot({
        path: join(shots, `first-visit-before-the-app-${viewport.width}-${system}-${saved}.png`),
      });

      release();
      await page.getByTestId('home-screen').waitFor();
      // The app's card lies exactly where the page drew it, and the page's view is gone.
      const appCard = page.getByTestId(/^latest-card(-loading)?$/).first();
      assert.deepEqual(await appCard.boundingBox(), card);
      await page.locator('#first-screen').waitFor({ state: 'detached' });
      // With the message's own picture drawn, the page's picture is still the largest the
      // screen has shown: nothing the app drew is larger.
      const message = page.getByTestId('latest-card').locator('img');
      await message.waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="latest-card"] img')?.complete === true,
      );
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      assert.deepEqual(await page.evaluate(() => window.__largest), ['first-screen-picture']);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
