// npm run check:android: the two Android build steps that run without the Android SDK (the
// Metro/Hermes export and the native project's prebuild), then assertions on what they made.
// Run under the TypeScript loader, to read the app's own settings and identity:
//   node --import ./scripts/registerTypeScript.mjs scripts/checkAndroid.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import {
  checkBundle,
  checkBundleModules,
  checkCleartext,
  checkExportSize,
  checkGradleProperties,
  checkIconSets,
  checkIdentity,
  checkPermissions,
  checkQueries,
  parseXml,
  report,
} from './checkAndroidAssertions.mjs';
import { iconSetsToShip } from './iconFontSubset.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Ignored by git: the export lands here; the prebuild writes android/ (ignored too). */
export const CHECK_DIR = path.join(root, '.android-check');
const ANDROID_DIR = path.join(root, 'android');

const MB = 1000 * 1000;
/** The Hermes bundle alone, and the whole export (bundle plus assets, without source maps). */
export const BUNDLE_BUDGET = 5 * MB;
export const EXPORT_BUDGET = 8 * MB;

const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  // Asked for only when the user adds a course to the calendar.
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];
/** Every link form the app asks the link opener about, by scheme. */
const BROWSING_SCHEMES = ['https', 'http'];
const LINK_SCHEMES = ['mailto', 'tel', 'market', 'spotify'];

function run(command, args, env = {}) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * MB,
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
  return Date.now() - started;
}

/** Exports the Android bundle with its source map; returns how long it took in ms. */
export function exportAndroid(outDir = path.join(CHECK_DIR, 'export')) {
  fs.rmSync(outDir, { recursive: true, force: true });
  return run('npx', [
    'expo',
    'export',
    '--platform',
    'android',
    '--output-dir',
    outDir,
    '--source-maps',
  ]);
}

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** The bundle's file and size, and the whole export's size without source maps. */
export function exportSizes(outDir = path.join(CHECK_DIR, 'export')) {
  const files = filesUnder(outDir).filter((file) => !file.endsWith('.map'));
  const bundle = files.find((file) => file.endsWith('.hbc') || /android\/.*\.js$/.test(file));
  if (!bundle) throw new Error(`No Android bundle in ${outDir}`);
  const size = (file) => fs.statSync(file).size;
  return {
    bundle,
    bundleSize: size(bundle),
    totalSize: files.reduce((sum, f) => sum + size(f), 0),
  };
}

function readIfThere(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

function findFile(dir, name) {
  return filesUnder(dir).find((file) => path.basename(file) === name);
}

/** Permissions the Android libraries the app links declare in their own manifests. */
function libraryPermissions() {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const expoPkg = JSON.parse(
    fs.readFileSync(path.join(root, 'node_modules/expo/package.json'), 'utf8'),
  );
  const names = new Set([
    ...Object.keys(pkg.dependencies ?? {}),
    ...Object.keys(expoPkg.dependencies ?? {}),
  ]);
  const out = [];
  for (const library of names) {
    const text = readIfThere(
      path.join(root, 'node_modules', library, 'android/src/main/AndroidManifest.xml'),
    );
    if (!text) continue;
    for (const match of text.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)) {
      out.push({ library, permission: match[1] });
    }
  }
  return out;
}

async function sourceSets() {
  const sources = path.join(ANDROID_DIR, 'app/src');
  const sets = [];
  for (const name of fs.readdirSync(sources)) {
    const manifestText = readIfThere(path.join(sources, name, 'AndroidManifest.xml'));
    if (!manifestText) continue;
    const securityConfigs = {};
    for (const setName of new Set(['main', name])) {
      const xmlDir = path.join(sources, setName, 'res/xml');
      if (!fs.existsSync(xmlDir)) continue;
      for (const file of fs.readdirSync(xmlDir)) {
        const text = readIfThere(path.join(xmlDir, file));
        if (text?.includes('<network-security-config')) {
          securityConfigs[file.replace(/\.xml$/, '')] = await parseXml(text);
        }
      }
    }
    const manifest = await parseXml(manifestText);
    sets.push({ name, manifest, securityConfigs });
  }
  // An overlay's <application> inherits the attributes of main's that it does not set itself.
  const main = sets.find((set) => set.name === 'main');
  for (const set of sets) {
    if (set === main) continue;
    const own = set.manifest.manifest?.application?.[0]?.$ ?? {};
    const inherited = main?.manifest.manifest?.application?.[0]?.$ ?? {};
    set.manifest = {
      manifest: { ...set.manifest.manifest, application: [{ $: { ...inherited, ...own } }] },
    };
  }
  return sets;
}

function hasNativeSibling(base) {
  return [
    '.ts',
    '.tsx',
    '.js',
    '.jsx',
    '.native.ts',
    '.native.tsx',
    '.native.js',
    '.android.ts',
    '.android.tsx',
    '.android.js',
  ].some((ext) => fs.existsSync(path.join(root, base + ext)));
}

export async function checkAndroid() {
  const { readSettings } = await import('../src/settings/settings.ts');
  const { appIdentity } = await import('../src/app/appIdentity.ts');
  const settings = readSettings(process.env);
  const appConfig = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

  // The two build steps come first: when one fails, nothing after it has anything to read.
  const steps = [
    ['the Android bundle exports', () => exportAndroid()],
    [
      'the native project prebuilds',
      () => run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean']),
    ],
  ];
  const stepResults = [];
  for (const [text, step] of steps) {
    try {
      stepResults.push({ ok: true, text: `${text} (${(step() / 1000).toFixed(0)} s)` });
    } catch (error) {
      stepResults.push({ ok: false, text: `${text}: ${error.message}` });
      return report(stepResults);
    }
  }

  const outDir = path.join(CHECK_DIR, 'export');
  const { bundle, bundleSize, totalSize } = exportSizes(outDir);
  const map = JSON.parse(readIfThere(`${bundle}.map`) ?? '{"sources":[]}');
  const sources = map.sources.map((source) =>
    path.relative(root, path.resolve(root, source.replace(/^\/+/, ''))),
  );
  const manifest = await parseXml(
    fs.readFileSync(path.join(ANDROID_DIR, 'app/src/main/AndroidManifest.xml'), 'utf8'),
  );

  const results = [
    ...stepResults,
    ...checkBundle({
      head: fs.readFileSync(bundle).subarray(0, 4),
      size: bundleSize,
      budget: BUNDLE_BUDGET,
    }),
    ...checkExportSize({ size: totalSize, budget: EXPORT_BUDGET }),
    ...checkIdentity({
      registeredName: appIdentity.name,
      mainActivity: fs.readFileSync(
        findFile(path.join(ANDROID_DIR, 'app/src/main/java'), 'MainActivity.kt'),
        'utf8',
      ),
      applicationId: appConfig.android.package,
      buildGradle: fs.readFileSync(path.join(ANDROID_DIR, 'app/build.gradle'), 'utf8'),
    }),
    ...checkGradleProperties(fs.readFileSync(path.join(ANDROID_DIR, 'gradle.properties'), 'utf8')),
    ...checkPermissions({
      manifest,
      allowed: ALLOWED_PERMISSIONS,
      libraryPermissions: libraryPermissions(),
    }),
    ...checkQueries({
      manifest,
      expected: [
        `package:${settings.spotifyPackageId}`,
        `package:${settings.lendingAppAndroidPackage}`,
        ...BROWSING_SCHEMES.map((scheme) => `VIEW ${scheme} browsable`),
        ...LINK_SCHEMES.map((scheme) => `VIEW ${scheme}`),
      ],
    }),
    ...checkCleartext({ sourceSets: await sourceSets(), demoHosts: demoHostsOf(settings) }),
    ...checkBundleModules({ sources, hasNativeSibling }),
    ...checkIconSets({ sources, allowed: await iconSetsToShip() }),
  ];
  return report(results);
}

/** The hosts a debug build may reach over plain HTTP: the demo server as the device sees it. */
function demoHostsOf(settings) {
  const hosts = ['localhost', '127.0.0.1'];
  try {
    hosts.push(new URL(settings.demoServerBase).hostname);
  } catch {
    // No usable demo address: only the device itself.
  }
  return hosts;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const failed = await checkAndroid().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  });
  process.exit(failed ? 1 : 0);
}
