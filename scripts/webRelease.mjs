// npm run export:web: the web build that is hosted (docs/hosting.md), into dist-release/. It is a
// release like the store builds: the same gate refuses it without its settings (the shell's
// EXPO_PUBLIC_* variables, or .env.production / .env.local), before anything is bundled, and
// Metro leaves out the demo content pack and the demo server's address.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ensureWebExport, projectRoot } from './webExport.mjs';

const require = createRequire(import.meta.url);
const { assertReleaseSettings } = require('../plugins/releaseRequirements.js');
const { wellKnownFiles } = require('../plugins/wellKnown.js');

export const RELEASE_WEB_DIR = 'dist-release';

/** Reads the project's .env files for a production build, as the Expo CLI does. */
function loadProductionEnv() {
  const fromProject = createRequire(join(projectRoot, 'package.json'));
  const cli = fromProject.resolve('@expo/cli/package.json', {
    paths: [resolve(fromProject.resolve('expo/package.json'), '..')],
  });
  createRequire(cli)('@expo/env').loadProjectEnv(projectRoot, {
    silent: true,
    mode: 'production',
  });
}

/** The build variables of the shell, which the export inlines. */
export function publicEnvOf(env) {
  return Object.fromEntries(
    Object.entries(env).filter(([key, value]) => key.startsWith('EXPO_PUBLIC_') && value),
  );
}

/**
 * Gates, exports and completes the hosted build; returns its folder. Throws the gate's message
 * when a setting is missing or may not be used.
 */
export function exportWebRelease({ env = process.env, outDir = RELEASE_WEB_DIR, log } = {}) {
  const releaseEnv = { ...env, NODE_ENV: 'production', SOLVANE_RELEASE: '1' };
  assertReleaseSettings(releaseEnv);
  // The files that let Android and iOS open the site's links in the app; made before the
  // export, so that missing signing settings stop it at once.
  const appConfig = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')).expo;
  const wellKnown = wellKnownFiles(appConfig, releaseEnv);
  // `expo export` runs with this process's environment, and its app config gates again.
  process.env.NODE_ENV = 'production';
  process.env.SOLVANE_RELEASE = '1';
  const publicEnv = publicEnvOf(releaseEnv);
  const out = ensureWebExport({ outDir, publicEnv, treeShaking: true, log });
  writeFiles(out, wellKnown);
  return out;
}

/** Writes each text under `out` by its relative path. */
export function writeFiles(out, files) {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(out, file)), { recursive: true });
    writeFileSync(join(out, file), text);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    loadProductionEnv();
    const out = exportWebRelease();
    console.log(`The web build to host is in ${out}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
