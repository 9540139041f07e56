// The icon fonts as the browser draws them: every drawer entry's icon comes from its own font
// (the Material Design Icons subset among them), never from a fallback box.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { demoSuite, newAppContext, openApp } from './harness.mjs';

/** For each glyph drawn in an icon font under `selector`: its font and whether it inks. */
function iconGlyphs(selector) {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 48;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  const draw = (family, text) => {
    ctx.clearRect(0, 0, 48, 48);
    ctx.font = `32px ${family}`;
    ctx.fillText(text, 4, 36);
    return ctx.getImageData(0, 0, 48, 48).data.join();
  };
  const textFamilies = ['Quicksand', 'System', 'sans-serif', 'system-ui'];
  return [...document.querySelectorAll(`${selector} *`)]
    .filter((node) => node.childElementCount === 0 && node.textContent)
    .map((node) => ({ node, family: getComputedStyle(node).fontFamily }))
    .filter(({ family }) => !textFamilies.some((name) => family.includes(name)))
    .map(({ node, family }) => {
      const text = node.textContent;
      const blank = draw('monospace', ' ');
      const own = draw(family, text);
      // A glyph its font lacks falls back to the same box as in a font that does not exist.
      return { family, drawn: own !== blank && own !== draw('"no-such-font"', text) };
    });
}

describe('icon fonts', () => {
  let demo;
  let browser;
  demoSuite({}, (started) => ({ demo, browser } = started));

  it("draws each drawer entry's icon from its own font", async () => {
    const { context } = await newAppContext(browser);
    const { page, errors } = await openApp(context, demo);
    await page
      .getByRole('button', { name: 'Message Board' })
      .first()
      .waitFor({ state: 'attached' });
    // Open the drawer as a person does: a drag from the left edge.
    await page.mouse.move(4, 430);
    await page.mouse.down();
    await page.mouse.move(160, 436, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
      return box != null && Math.round(box.left) === 0;
    });
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.family.includes('solvane-material-community') && face.status === 'loaded',
      ),
    );
    await page.evaluate(() => document.fonts.ready);

    const glyphs = await page.evaluate(iconGlyphs, '[data-testid="drawer-content"]');
    const entries = await page.locator('[data-testid^="drawer-entry-"]').count();
    assert.equal(glyphs.length, entries + 1, "one icon per drawer entry, and the Display button's");
    assert.deepEqual(
      glyphs.filter(({ drawn }) => !drawn),
      [],
    );
    assert.ok(glyphs.some(({ family }) => family.includes('solvane-material-community')));
    const shots = mkdtempSync(join(tmpdir(), 'solvane-icons-'));
    await page.screenshot({ path: join(shots, 'drawer.png') });
    process.stdout.write(`drawer screenshot: ${join(shots, 'drawer.png')}\n`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
