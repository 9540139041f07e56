// Exports the web build when it is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
  readFileSync,
  appendFileSync,
} from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { mangleWebScripts } from './mangleWebScripts.mjs';
import { copyPdfjsAssets } from './pdfjsAssets.mjs';

export const projectRoot = resolve(import.meta.dirname, '..');

const SOURCES = [
  'src',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'assets',
  'metro.config.js',
  // The patches applied to node_modules on install change what is bundled.
  'patches',
  'public',
  'scripts/serviceWorker.mjs',
  'scripts/privacyPage.mjs',
  'scripts/serviceWorker/scriptsCodeCache.js',
  'scripts/mangleWebScripts.mjs',
];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/**
 * Variables the build inlines; every EXPO_PUBLIC_* of the caller's environment is left out.
 * `treeShaking` leaves out of the web bundle what no module uses (most of Reanimated, of the
 * icon sets' barrels and of valibot), for about three times the build time. Every build takes
 * it, the tests' builds included, so that what is tested is what is shipped.
 */
function buildEnv(outDir, publicEnv, treeShaking) {
  const env = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('EXPO_PUBLIC_') && !key.startsWith('EXPO_UNSTABLE_')) env[key] = value;
  }
  // Metro keeps its cache in the temporary folder and each export clears it: a folder per
  // export lets two exports run at once.
  const temporary = join(tmpdir(), `solvane-export-${outDir.replace(/[^\w-]/g, '_')}`);
  mkdirSync(temporary, { recursive: true });
  return {
    ...env,
    TMPDIR: temporary,
    ...publicEnv,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    ...(treeShaking
      ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }
      : {}),
  };
}

/**
 * Makes sure `outDir` holds a web export built with exactly `publicEnv` (and tree shaking or
 * not), rebuilding when the sources changed or the build was made with other settings.
 */
export function ensureWebExport({
  outDir = 'dist',
  publicEnv = {},
  treeShaking = true,
  log = console.log,
} = {}) {
  const lock = resolve(projectRoot, `.${outDir.replace(/[^\w-]/g, '_')}.export-lock`);
  takeLock(lock, outDir, log);
  try {
    return exportUnlocked({ outDir, publicEnv, treeShaking, log });
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

const LOCK_OWNER = 'owner.json';
// A lock without an owner file is one whose builder stopped between making it and writing it.
const OWNERLESS_GRACE_MS = 5000;
const WAIT_LIMIT_MS = 15 * 60 * 1000;

/** Whether process `pid` runs on this machine. */
function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** The lock's owner as it recorded itself, or null for an unreadable record. */
function readOwner(lock) {
  try {
    const owner = JSON.parse(readFileSync(join(lock, LOCK_OWNER), 'utf8'));
    return Number.isInteger(owner.pid) && typeof owner.host === 'string' ? owner : null;
  } catch {
    return null;
  }
}

/** Why a held lock can be taken over at once, or null while its owner may still be building. */
function staleReason(lock) {
  const owner = readOwner(lock);
  if (owner === null) {
    return Date.now() - statSafe(lock) > OWNERLESS_GRACE_MS ? 'it records no owner' : null;
  }
  if (owner.host !== hostname()) return null;
  return isRunning(owner.pid) ? null : `its owner, process ${owner.pid}, is gone`;
}

/**
 * Several test runs may ask for one export at once: one builds, the others wait for it, saying
 * so. A lock left by a build that was stopped is taken over at once.
 */
export function takeLock(lock, outDir, log) {
  const started = Date.now();
  let announced = false;
  for (;;) {
    if (
      tryLock(lock, (stale) =>
        log(`Taking over the lock of the ${outDir} export (${lock}): ${stale}.`),
      )
    )
      return;
    if (!announced) {
      const owner = readOwner(lock);
      log(
        `Waiting for the ${outDir} export that ${owner ? `process ${owner.pid} on ${owner.host}` : 'another process'} is building (lock ${lock}) ...`,
      );
      announced = true;
    }
    if (Date.now() - started > WAIT_LIMIT_MS) throw new Error(`Timed out waiting for ${lock}`);
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 250);
  }
}

/**
 * Takes the lock folder `lock` for this process when it is free or its owner is gone (saying
 * why through `onTakeOver`); false while a live owner holds it.
 */
export function tryLock(lock, onTakeOver = () => undefined) {
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(
        join(lock, LOCK_OWNER),
        JSON.stringify({ pid: process.pid, host: hostname(), since: new Date().toISOString() }),
      );
      return true;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    const stale = staleReason(lock);
    if (!stale) return false;
    onTakeOver(stale);
    rmSync(lock, { recursive: true, force: true });
  }
}

function statSafe(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return Date.now();
  }
}

function exportUnlocked({ outDir, publicEnv, treeShaking, log }) {
  const out = resolve(projectRoot, outDir);
  const stampFile = join(out, 'build-settings.json');
  const stamp = JSON.stringify({ publicEnv, treeShaking });
  const built = existsSync(join(out, 'index.html')) ? statSync(join(out, 'index.html')).mtimeMs : 0;
  const sources = Math.max(...SOURCES.map((source) => newestMtime(join(projectRoot, source))));
  const sameSettings = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  if (built > sources && sameSettings) {
    copyPdfjsAssets(out);
    return out;
  }
  log(`Exporting the web build to ${outDir}${treeShaking ? ' (with tree shaking)' : ''} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      env: buildEnv(outDir, publicEnv, treeShaking),
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  finishExport(out, outDir, { withFirebase: Boolean(publicEnv.EXPO_PUBLIC_FIREBASE_PROJECT_ID) });
  writeFileSync(stampFile, stamp);
  recordExport(outDir);
  return out;
}

/**
 * Every step that completes an export, in order. They run before the build's stamp is written,
 * so a run interrupted in any of them exports again.
 */
function finishExport(out, outDir, { withFirebase }) {
  copyPdfjsAssets(out);
  // The scripts' local names chosen over each whole script, before they are compressed.
  mangleWebScripts(out);
  // The fonts' WOFF2 copies and the compressed siblings.
  const precompress = spawnSync(
    process.execPath,
    [join(projectRoot, 'scripts', 'precompressWebBuild.mjs'), out],
    { cwd: projectRoot, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (precompress.status !== 0) throw new Error(`precompressing ${outDir} failed`);
  // The /privacy page, from the app's own privacy text.
  const privacy = spawnSync(
    process.execPath,
    [
      '--import',
      join(projectRoot, 'scripts', 'registerTypeScript.mjs'),
      join(projectRoot, 'scripts', 'privacyPage.mjs'),
      out,
    ],
    { cwd: projectRoot, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (privacy.status !== 0) throw new Error(`writing the privacy page of ${outDir} failed`);
  // The service worker lists every file of the finished build, so it is written last.
  const worker = spawnSync(
    process.execPath,
    [
      join(projectRoot, 'scripts', 'serviceWorker.mjs'),
      out,
      ...(withFirebase ? [] : ['--without-firebase']),
    ],
    { cwd: projectRoot, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (worker.status !== 0) throw new Error(`writing the service worker of ${outDir} failed`);
}

// SOLVANE_EXPORT_RECORD names a file that gets one line per export built (scripts/runAllTests.mjs).
function recordExport(outDir) {
  const record = process.env.SOLVANE_EXPORT_RECORD;
  if (record) appendFileSync(record, `${outDir}\n`);
}
