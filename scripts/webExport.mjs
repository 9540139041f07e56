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
} from 'node:fs';
import { join, resolve } from 'node:path';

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
  'public',
  'scripts/serviceWorker.mjs',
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

/** Variables the build inlines; every EXPO_PUBLIC_* of the caller's environment is left out. */
function buildEnv(publicEnv) {
  const env = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('EXPO_PUBLIC_')) env[key] = value;
  }
  return {
    ...env,
    ...publicEnv,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    // Leaves out of the web bundle what no module uses (most of Reanimated and of the icon
    // sets' barrels): about 40% fewer bytes in the main script. Web builds only.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
}

/**
 * Makes sure `outDir` holds a web export built with exactly `publicEnv`, rebuilding when the
 * sources changed or the build was made with other settings.
 */
export function ensureWebExport({ outDir = 'dist', publicEnv = {}, log = console.log } = {}) {
  // Several test runs may ask at once; one builds, the others wait for it.
  const lock = resolve(projectRoot, `.${outDir.replace(/[^\w-]/g, '_')}.export-lock`);
  const started = Date.now();
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      if (Date.now() - statSafe(lock) > 10 * 60 * 1000)
        rmSync(lock, { recursive: true, force: true });
      if (Date.now() - started > 15 * 60 * 1000) throw new Error(`Timed out waiting for ${lock}`);
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 250);
    }
  }
  try {
    return exportUnlocked({ outDir, publicEnv, log });
  } finally {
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

function exportUnlocked({ outDir, publicEnv, log }) {
  const out = resolve(projectRoot, outDir);
  const stampFile = join(out, 'build-settings.json');
  const stamp = JSON.stringify(publicEnv);
  const built = existsSync(join(out, 'index.html')) ? statSync(join(out, 'index.html')).mtimeMs : 0;
  const sources = Math.max(...SOURCES.map((source) => newestMtime(join(projectRoot, source))));
  const sameSettings = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  if (built > sources && sameSettings) {
    copyPdfjsAssets(out);
    return out;
  }
  log(`Exporting the web build to ${outDir} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectRoot, env: buildEnv(publicEnv), stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  copyPdfjsAssets(out);
  // The fonts' WOFF2 copies and the compressed siblings belong to the build: written before its
  // stamp, so an interrupted run exports again.
  const finish = spawnSync(
    process.execPath,
    [join(projectRoot, 'scripts', 'precompressWebBuild.mjs'), out],
    { cwd: projectRoot, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (finish.status !== 0) throw new Error(`precompressing ${outDir} failed`);
  // The service worker lists every file of the finished build, so it is written last.
  const worker = spawnSync(
    process.execPath,
    [join(projectRoot, 'scripts', 'serviceWorker.mjs'), out],
    { cwd: projectRoot, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (worker.status !== 0) throw new Error(`writing the service worker of ${outDir} failed`);
  writeFileSync(stampFile, stamp);
  return out;
}
