import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { FIRST_SCREEN_FONT, precompressWebBuild, withFontPreload } from './precompressWebBuild.mjs';
import { projectRoot } from './webExport.mjs';

const BOLD = '/assets/q/700Bold/Quicksand_700Bold.8003228962d5cafb549cf4034f9ece07.woff2';

describe('the first screen font, asked for by the page', () => {
  for (const [name, path, matches] of [
    ["the bold weight's WOFF2 copy", BOLD, true],
    ['its TrueType original', BOLD.replace('.woff2', '.ttf'), false],
    ['another weight', BOLD.replace(/700Bold/g, '400Regular'), false],
  ]) {
    it(`${name} ${matches ? 'is' : 'is not'} the first screen font`, () => {
      assert.equal(FIRST_SCREEN_FONT.test(path), matches);
    });
  }

  it('adds one preload to the head, and none to a page that has it or when there is no font', () => {
    const page = '<html><head><title>Solvane</title></head><body></body></html>';
    const once = withFontPreload(page, BOLD);
    assert.equal(
      once,
      `<html><head><title>Solvane</title><link rel="preload" href="${BOLD}" as="font" type="font/woff2" crossorigin></head><body></body></html>`,
    );
    assert.equal(withFontPreload(once, BOLD), once);
    assert.equal(withFontPreload(page, undefined), page);
  });

  it('an exported build gets the preload of its WOFF2 copy, in the page and its compressed copy', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'solvane-fonts-'));
    try {
      const font = join(
        dist,
        'assets/q/700Bold/Quicksand_700Bold.8003228962d5cafb549cf4034f9ece07.ttf',
      );
      mkdirSync(dirname(font), { recursive: true });
      copyFileSync(
        join(
          projectRoot,
          'node_modules/@expo-google-fonts/quicksand/700Bold/Quicksand_700Bold.ttf',
        ),
        font,
      );
      writeFileSync(
        join(dist, 'index.html'),
        `<!doctype html><html><head><title>Solvane</title></head><body>${' '.repeat(2000)}</body></html>`,
      );
      await precompressWebBuild(dist);
      const link = `<link rel="preload" href="${BOLD}" as="font" type="font/woff2" crossorigin>`;
      assert.ok(readFileSync(join(dist, 'index.html'), 'utf8').includes(link));
      assert.ok(
        gunzipSync(readFileSync(join(dist, 'index.html.gz')))
          .toString()
          .includes(link),
      );
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
