// The browser app without a connection, end to end in Chromium, on both content sources: after
// one visit online the service worker opens the app, every section, and what was seen before; a
// new build takes over only at the next start; a registration made offline, the app restarted
// before the connection returns, reaches the relay (and on Cloud Firestore the database) once
// it is back.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { DRAWER_LABELS, menuButton, openSection } from './drawer.mjs';
import {
  contentMode,
  demoSuite,
  newAppContext,
  underServiceWorker,
  openApp,
  savedProfile,
  savedText,
  waitForSavedProfile,
} from './harness.mjs';
import { expectInView, wheelUntilInView } from './inView.mjs';
import { startDemoServer } from '../scripts/demoServer.mjs';
import { writeServiceWorker } from '../scripts/serviceWorker.mjs';
import { projectRoot } from '../scripts/webExport.mjs';

const pack = JSON.parse(readFileSync(join(projectRoot, 'demo/content/pack.json'), 'utf8'));
const messageNames = Object.values(pack.messages).map((message) => message.name);
const SECTIONS = DRAWER_LABELS.slice(1);

const WAITING_LINE = "Waiting to send: it goes out when you're back online";

const headerTitle = (page, title) => page.getByRole('heading', { name: title, exact: true });

/** The newest message's name as Home shows it. */
async function latestOnHome(page) {
  await page.getByTestId('home-screen').waitFor();
  const shown = await page.waitForFunction((names) => {
    const text = document.querySelector('[data-testid="home-screen"]')?.textContent ?? '';
    return names.find((name) => text.includes(name));
  }, messageNames);
  return shown.jsonValue();
}

/** The places a course has taken in the database, or null on the embedded content. */
async function placesTaken(demo, title) {
  if (demo.mode !== 'firestore') return null;
  const courses = await demo.db.collection('courses').where('title', '==', title).get();
  assert.equal(courses.size, 1);
  return courses.docs[0].get('registered_participants');
}

async function press(locator, what) {
  await expectInView(locator, what);
  await locator.click();
}

const modes = [...new Set(['embedded', contentMode()])];

for (const mode of modes) {
  describe(`offline, on the ${mode} content source`, () => {
    let demo;
    let browser;

    demoSuite({ mode }, (started) => ({ demo, browser } = started));

    it('after one visit, a reload and every section open offline, with what was seen before', async () => {
      const { context } = await newAppContext(browser, { serviceWorker: true });
      try {
        const { page, errors } = await openApp(context, demo);
        const latest = await latestOnHome(page);
        await underServiceWorker(page);
        await waitForSavedProfile(page, (profile) => profile.messages?.length > 0);

        // Seen online: a brochure and a game.
        await openSection(page, 'Wigs');
        await press(page.getByRole('button', { name: 'Open Classic Collection' }), 'the brochure');
        await page.getByTestId('pdf-pages').waitFor();
        await openSection(page, 'Games');
        await press(page.getByRole('button', { name: 'Play Memory Game' }), 'the Memory tile');
        const game = page.frameLocator('iframe[data-testid="game-web-view"]').locator('h1');
        await game.waitFor();
        await page.goBack();
        await page.getByRole('button', { name: 'Play Memory Game' }).waitFor();
        await page.goto(demo.url + '/');
        await page.getByTestId('home-screen').waitFor();

        await context.setOffline(true);
        await page.reload();
        await page.getByText(latest).first().waitFor();
        await page.waitForFunction(
          () =>
            [...document.fonts].some(
              (font) =>
                font.family.replace(/"/g, '') === 'Quicksand-Bold' && font.status === 'loaded',
            ),
          null,
          { timeout: 10000 },
        );

        for (const section of SECTIONS) {
          await openSection(page, section);
          if (section !== 'Who Are We?') await headerTitle(page, section).waitFor();
          assert.equal(await page.getByTestId('section-load-failed').count(), 0, section);
        }
        // The menu is there on a section never opened before.
        await openSection(page, 'News');
        await expectInView(menuButton(page), 'the menu button');

        // A brochure and a game seen online show again.
        await openSection(page, 'Wigs');
        await press(page.getByRole('button', { name: 'Open Classic Collection' }), 'the brochure');
        await headerTitle(page, 'PDF Reader').waitFor();
        await page.getByTestId('pdf-pages').waitFor();
        await openSection(page, 'Games');
        await press(page.getByRole('button', { name: 'Play Memory Game' }), 'the Memory tile');
        await game.waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    it('a new build takes over at the next start, never in the open session; a failed one never', async () => {
      const built = demo.distDir;
      const folder = mkdtempSync(join(tmpdir(), 'solvane-next-build-'));
      const current = join(folder, 'current');
      const next = join(folder, 'next');
      cpSync(built, current, { recursive: true });
      cpSync(built, next, { recursive: true });
      const index = join(next, 'index.html');
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace('<body>', '<body><!--solvane-build:next-->'),
      );
      // The server would answer with the compressed copies of the old page.
      for (const sibling of ['index.html.br', 'index.html.gz'])
        rmSync(join(next, sibling), { force: true });
      await writeServiceWorker(next);
      // A build whose worker names a new file its server does not have: its install fails.
      const broken = join(folder, 'broken');
      cpSync(next, broken, { recursive: true });
      writeFileSync(
        join(broken, 'index.html'),
        readFileSync(join(next, 'index.html'), 'utf8').replace('build:next', 'build:broken'),
      );
      writeFileSync(join(broken, 'added-in-this-build.txt'), 'new');
      await writeServiceWorker(broken);
      rmSync(join(broken, 'added-in-this-build.txt'));

      let server = await startDemoServer({ port: 0, distDir: current, relayLog: () => undefined });
      const port = server.port;
      const { context } = await newAppContext(browser, { serviceWorker: true });
      const build = (page) =>
        page.evaluate(
          () => document.body.innerHTML.match(/<!--solvane-build:(\w+)-->/)?.[1] ?? 'current',
        );
      try {
        const { page, errors } = await openApp(context, server);
        await underServiceWorker(page);
        assert.equal(await build(page), 'current');

        // A failed update leaves the build in use as it was.
        await server.close();
        server = await startDemoServer({ port, distDir: broken, relayLog: () => undefined });
        const outcome = await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          await registration.update();
          const worker = registration.installing;
          if (!worker) return registration.waiting ? 'waiting' : 'refused';
          return new Promise((resolve) => {
            const settled = () => {
              if (worker.state === 'redundant') resolve('refused');
              else if (worker.state === 'installed') resolve('waiting');
            };
            worker.addEventListener('statechange', settled);
            settled();
          });
        });
        assert.equal(outcome, 'refused');
        await page.reload();
        await page.getByTestId('home-screen').waitFor();
        assert.equal(await build(page), 'current');

        await server.close();
        server = await startDemoServer({ port, distDir: next, relayLog: () => undefined });
        // The open session finds the new build and keeps its own, also after a reload.
        await page.evaluate(() =>
          navigator.serviceWorker.getRegistration().then((r) => r?.update()),
        );
        await page.waitForFunction(() =>
          navigator.serviceWorker.getRegistration().then((r) => r?.waiting != null),
        );
        await page.reload();
        await page.getByTestId('home-screen').waitFor();
        assert.equal(await build(page), 'current');
        assert.deepEqual(errors, []);

        // The next start, with no page of the old build left open, is the new build: the waiting
        // worker takes over once the last old page has gone (seen through the browser's own
        // account of its workers, from a blank page that belongs to no site).
        const blank = await context.newPage();
        const workers = await context.newCDPSession(blank);
        const versions = new Map();
        let changed = () => undefined;
        workers.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
          for (const version of updated) versions.set(version.versionId, version);
          changed();
        });
        await workers.send('ServiceWorker.enable');
        const until = (test) =>
          new Promise((resolve, reject) => {
            const timer = setTimeout(() => reject(new Error('The workers never got there')), 30000);
            changed = () => test() && (clearTimeout(timer), resolve());
            changed();
          });
        const waitingVersion = () =>
          [...versions.values()].find(
            (version) => version.status === 'installed' && version.scriptURL.startsWith(server.url),
          );
        await until(() => waitingVersion() !== undefined);
        const nextVersion = waitingVersion().versionId;
        await page.close();
        await until(() => versions.get(nextVersion)?.status === 'activated');
        const again = await openApp(context, server);
        await again.page.getByTestId('home-screen').waitFor();
        assert.equal(await build(again.page), 'next');
        assert.deepEqual(again.errors, []);
      } finally {
        await context.close();
        await server.close();
        rmSync(folder, { recursive: true, force: true });
      }
    });

    const reaches = mode === 'firestore' ? 'the database and the relay' : 'the relay';
    it(`a registration made offline survives a restart, and reaches ${reaches} exactly once`, async () => {
      const { context } = await newAppContext(browser, { serviceWorker: true });
      try {
        const { page, errors } = await openApp(context, demo, '/courses');
        await underServiceWorker(page);
        const title = 'Coffee and Conversation';
        const row = page.getByRole('button', { name: new RegExp(title) }).first();
        await wheelUntilInView(page, row);
        await press(row, `the ${title} row`);
        const register = page.getByRole('button', { name: 'Register For this Course' });
        await wheelUntilInView(page, register);
        const counted = await placesTaken(demo, title);

        const before = demo.relayLines.length;
        await context.setOffline(true);
        // On the embedded source the registration is stored at once and the relay asked
        // straight away. Chromium's offline let that request of a page under a service worker
        // reach the server as the page reloaded, where a phone's fails: the relay is cut too.
        const relay = '**/velto/send-email**';
        await context.route(relay, (route) => route.abort('internetdisconnected'));
        await press(register, 'the register button');
        await page.getByPlaceholder('Name...').fill('Offline Olwen');
        await page.getByPlaceholder('Email').fill('olwen@example.org');
        await page.getByPlaceholder('Contact').fill('0400 000 000');
        await press(page.getByRole('button', { name: 'SUBMIT' }), 'SUBMIT');
        // The embedded source takes it at once; Cloud Firestore keeps it, with no answer yet.
        const status = page.getByRole('status').filter({ hasText: 'You are Registered!' });
        await status.waitFor();
        // It says that it waits, until the relay has heard of it.
        const waitingLine = page.getByText(WAITING_LINE, { exact: true });
        await expectInView(waitingLine, 'the waiting line');
        await waitForSavedProfile(page, (profile) => profile.outbox?.length === 1);

        // The app ends before the connection returns: what it kept is all there is.
        // The course's own address brings the restarted app back to it.
        await page.reload();
        await page.getByRole('heading', { name: title, exact: true }).waitFor();
        await page.getByRole('status').filter({ hasText: 'You are Registered!' }).waitFor();
        assert.equal(demo.relayLines.length, before);

        await expectInView(waitingLine, 'the waiting line, after the restart');
        await context.unroute(relay);
        await context.setOffline(false);
        await waitForSavedProfile(
          page,
          (profile) => profile.registeredCourses?.length === 1 && profile.outbox?.length === 0,
          60000,
        );
        // Sent: the line goes, the registration stays.
        await waitingLine.waitFor({ state: 'detached' });
        await expectInView(status, 'the registration, once sent');
        const sent = demo.relayLines.slice(before);
        assert.equal(sent.length, 1);
        assert.match(sent[0], /Offline Olwen/);
        assert.match(sent[0], /"registration_id":"[^"]+"/);
        if (counted !== null) {
          assert.equal(await placesTaken(demo, title), counted + 1);
          const kept = await demo.db
            .collection('course_registrations')
            .where('name', '==', 'Offline Olwen')
            .get();
          assert.equal(kept.size, 1);
        }

        // A restart has nothing more to send.
        await page.goto(demo.url + '/');
        await page.getByTestId('home-screen').waitFor();
        const saved = await savedProfile(page);
        assert.deepEqual(saved.outbox, []);
        assert.equal(saved.registeredCourses.length, 1);
        assert.equal(demo.relayLines.length, before + 1);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    it('a profile of 10,000 messages is saved and survives an offline restart', async () => {
      const { context } = await newAppContext(browser, { serviceWorker: true });
      try {
        await demo.cutContentSource(context);
        const { page, errors } = await openApp(context, demo);
        await underServiceWorker(page);
        const messages = Array.from({ length: 10000 }, (_, i) => ({
          id: `m${i}`,
          name: `Saved message number ${10000 - i}`,
          date: Date.UTC(2026, 5, 1) - i * 60000,
          contents: [
            {
              id: 'p',
              type: 'paragraphs',
              values: [{ id: 'p1', text: 'A paragraph of ordinary length. '.repeat(12) }],
            },
          ],
        }));
        // As a copy that lacks the library's saving mark, the app writes it back whole at once.
        const text = JSON.stringify({ messages });
        assert.ok(text.length > 5_000_000, 'more than localStorage could hold');
        await savedText(page, 'profile', text);
        await page.reload();
        await page.getByText('Saved message number 10000', { exact: true }).first().waitFor();
        await waitForSavedProfile(
          page,
          (profile) => profile._persist !== undefined && profile.messages?.length === 10000,
          60000,
        );

        await context.setOffline(true);
        await page.reload();
        await page.getByText('Saved message number 10000', { exact: true }).first().waitFor();
        assert.equal((await savedProfile(page)).messages.length, 10000);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
