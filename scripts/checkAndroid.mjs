// npm run check:android: the two Android build steps that run without the Android SDK (the
// Metro/Hermes export and the native project's prebuild), then assertions on what they made.
// Run under the TypeScript loader, to read the app's own settings and identity:
//   node --import ./scripts/registerTypeScript.mjs scripts/checkAndroid.mjs
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import {
  askedPermissions,
  checkBundle,
  checkBundleModules,
  checkCleartext,
  checkExportSize,
  checkGradleProperties,
  checkIconFontFiles,
  checkIconSets,
  checkIdentity,
  checkAppLinks,
  checkBackupRules,
  checkJsEngine,
  checkPermissions,
  checkQueries,
  checkReleaseBundle,
  checkReleaseConfig,
  checkTls,
  checkVersionCode,
  parseXml,
  report,
} from './checkAndroidAssertions.mjs';
import { iconFontHashes, iconSetsToShip } from './iconFontSubset.mjs';

const { EXCLUDED: BACKUP_EXCLUDED } = createRequire(import.meta.url)(
  '../plugins/withBackupRules.js',
);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Ignored by git: the export lands here; the prebuild writes android/ (ignored too). */
export const CHECK_DIR = path.join(root, '.android-check');
const ANDROID_DIR = path.join(root, 'android');

const MB = 1000 * 1000;
/** The Hermes bundle alone, and the whole export (bundle plus assets, without source maps). */
// The journal's chart (gifted-charts' line chart over react-native-svg) and its local
// notifications took the bundle past 5 MB, to about 5.07 MB; the records' schemas (valibot),
// the item addresses, the theme's roles and the registration's state machine to about 5.35 MB.
export const BUNDLE_BUDGET = 5.5 * MB;
export const EXPORT_BUDGET = 8 * MB;
/** The production export: no demo pack, nothing meant for the browser. */
// The journal's chart and notifications brought it from under 5.5 MB to about 5.8 MB, and the
// work beside them (schemas, addresses, theme roles) to about 6.1 MB.
export const RELEASE_EXPORT_BUDGET = 6.5 * MB;

const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  // Asked for only when the user adds a course to the calendar.
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  // The journal's daily reminder, a local notification: asked for only when it is turned on,
  // and set again after the phone restarts. It is an inexact daily alarm, so no exact-alarm
  // permission (SCHEDULE_EXACT_ALARM) is asked for.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];
/**
 * What Android must be told the app asks about, from the app's own table of link kinds (the one
 * its link opener reads) and its settings: each package named there, and each scheme Android
 * asks about, as a web page or a plain VIEW intent.
 */
export function expectedQueries(linkKinds, settings) {
  return [
    ...linkKinds
      .filter((kind) => kind.androidPackage)
      .map((kind) => `package:${settings[kind.androidPackage.setting]}`),
    ...linkKinds
      .filter((kind) => kind.androidIntent)
      .map(
        (kind) => `VIEW ${kind.scheme}${kind.androidIntent === 'browsable' ? ' browsable' : ''}`,
      ),
  ];
}

function run(command, args, env = process.env) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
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
export function exportAndroid(outDir = path.join(CHECK_DIR, 'export'), env = process.env) {
  fs.rmSync(outDir, { recursive: true, force: true });
  return run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--source-maps'],
    env,
  );
}

/**
 * Settings of a complete release, in the forms the Firebase console and real hosts give them
 * (on example.org, reserved for documentation); none of them is ever reached by the check.
 */
export const RELEASE_CHECK_SETTINGS = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'solvane-release-check',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:0a1b2c3d4e5f60718293a4',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'solvane-release-check.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'solvane-release-check.firebasestorage.app',
  EXPO_PUBLIC_CONTACT_RELAY_BASE: 'https://relay.example.org',
  EXPO_PUBLIC_GAME_SERVER_BASE: 'https://games.example.org',
  EXPO_PUBLIC_ABOUT_BACKGROUND_IMAGE_URL: 'https://files.example.org/about.jpg',
  EXPO_PUBLIC_TEAM_PORTRAIT_BASE: 'https://files.example.org/team',
  EXPO_PUBLIC_WEB_APP_URL: 'https://app.example.org',
};

/**
 * The environment of a build that sees only `extra`: none of this shell's build settings or
 * profile, and no .env files.
 */
export function isolatedEnv(extra) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) =>
        !key.startsWith('EXPO_PUBLIC_') &&
        !['EAS_BUILD_PROFILE', 'SOLVANE_RELEASE', 'NODE_ENV'].includes(key),
    ),
  );
  return { ...env, EXPO_NO_DOTENV: '1', ...extra };
}

/** Exports the production bundle, as a release build makes it; returns how long it took. */
export function exportRelease(outDir = path.join(CHECK_DIR, 'release-export')) {
  return exportAndroid(
    outDir,
    isolatedEnv({ ...RELEASE_CHECK_SETTINGS, EAS_BUILD_PROFILE: 'production' }),
  );
}

function configOutcome(extra) {
  const result = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: root,
    env: { ...isolatedEnv(extra), EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 16 * MB,
  });
  return { ok: result.status === 0, output: `${result.stderr}\n${result.stdout}` };
}

/**
 * The gate's cases: the complete settings of both gated profiles, none at all, each required
 * one missing, and each form of address a release may not use.
 */
export function releaseGateCases(required) {
  const production = { EAS_BUILD_PROFILE: 'production' };
  const complete = { ...RELEASE_CHECK_SETTINGS, ...production };
  const relay = 'EXPO_PUBLIC_CONTACT_RELAY_BASE';
  return [
    { name: 'a production build with every setting', env: complete, refuses: [] },
    {
      name: 'a preview build with every setting',
      env: { ...complete, EAS_BUILD_PROFILE: 'preview' },
      refuses: [],
    },
    {
      name: 'a local release with every setting',
      env: { ...RELEASE_CHECK_SETTINGS, NODE_ENV: 'production', SOLVANE_RELEASE: '1' },
      refuses: [],
    },
    { name: 'a production build without settings', env: production, refuses: required },
    {
      name: 'a preview build without settings',
      env: { EAS_BUILD_PROFILE: 'preview' },
      refuses: required,
    },
    ...required.map((variable) => ({
      name: `a production build without ${variable}`,
      env: { ...complete, [variable]: '' },
      refuses: [variable],
    })),
    ...[
      ['on plain http', relay, 'http://relay.example.org'],
      ["on the emulator's host", relay, 'https://10.0.2.2:8081'],
      ["on the emulator's host without a port", relay, 'https://10.0.2.2'],
      ['with a user and password', relay, 'https://user:pass@relay.example.org'],
      ['on a private host', 'EXPO_PUBLIC_WEB_APP_URL', 'https://192.168.1.20'],
      ['on a demo project', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-solvane'],
      ['on the demo API key', 'EXPO_PUBLIC_FIREBASE_API_KEY', 'demo-api-key'],
      [
        'on plain http for an optional address',
        'EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST',
        'http://img.example.org',
      ],
      ['on a Firestore emulator', 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '127.0.0.1:8080'],
    ].map(([how, variable, value]) => ({
      name: `a production build ${how} (${variable})`,
      env: { ...complete, [variable]: value },
      refuses: [variable],
    })),
  ];
}

/** npm run check:android -- --release: the release gate, and the production export. */
export async function checkReleaseBuild() {
  const { REQUIRED_SETTINGS, SETTINGS } = await import('../plugins/releaseRequirements.js');
  const required = REQUIRED_SETTINGS.map(({ variable }) => variable);
  const results = checkReleaseConfig({
    cases: releaseGateCases(required).map(({ name, env, refuses }) => ({
      name,
      refuses,
      outcome: configOutcome(env),
    })),
    variables: SETTINGS.map(({ variable }) => variable),
  });
  const outDir = path.join(CHECK_DIR, 'release-export');
  let seconds;
  try {
    seconds = exportRelease(outDir) / 1000;
  } catch (error) {
    return report([
      ...results,
      { ok: false, text: `the production bundle exports: ${error.message}` },
    ]);
  }
  const { bundle, totalSize } = exportSizes(outDir);
  const sources = bundleSources(bundle);
  const { defaultServerBase } = await import('../src/settings/defaultServerBase.ts');
  return report([
    ...results,
    { ok: true, text: `the production bundle exports (${seconds.toFixed(0)} s)` },
    ...checkReleaseBundle({
      sources,
      bundleText: fs.readFileSync(bundle).toString('latin1'),
      demoAddresses: [defaultServerBase(), new URL(defaultServerBase()).host],
      modules: appModules(bundle),
    }),
    ...checkBundleModules({ sources, hasNativeSibling }),
    ...checkExportSize({ size: totalSize, budget: RELEASE_EXPORT_BUDGET }),
    ...(await checkReleaseManifest()),
    ...checkIconSets({ sources, allowed: await iconSetsToShip() }),
    ...checkIconFontFiles({ exported: fileHashes(outDir), ...iconFontHashes() }),
  ]);
}

/**
 * The native project as a release prebuilds it: links to the web app's host open the app, and
 * the saved profile stays out of backups. (android/ is made anew by every check.)
 */
async function checkReleaseManifest() {
  const env = isolatedEnv({ ...RELEASE_CHECK_SETTINGS, EAS_BUILD_PROFILE: 'production' });
  try {
    run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], env);
  } catch (error) {
    return [{ ok: false, text: `the production native project prebuilds: ${error.message}` }];
  }
  const manifest = await parseXml(
    fs.readFileSync(path.join(ANDROID_DIR, 'app/src/main/AndroidManifest.xml'), 'utf8'),
  );
  return [
    ...checkAppLinks({
      manifest,
      hosts: appLinkHosts({ webAppURL: RELEASE_CHECK_SETTINGS.EXPO_PUBLIC_WEB_APP_URL }),
    }),
    ...checkBackupRules({
      manifest,
      ruleFiles: await xmlResources(path.join(ANDROID_DIR, 'app/src/main/res/xml')),
      stores: BACKUP_EXCLUDED.map(({ domain, path: where }) => `${domain}:${where}`),
    }),
  ];
}

/** The modules of a bundle, from its source map, relative to the project. */
function bundleSources(bundle) {
  const map = JSON.parse(readIfThere(`${bundle}.map`) ?? '{"sources":[]}');
  return map.sources.map((source) =>
    path.relative(root, path.resolve(root, source.replace(/^\/+/, ''))),
  );
}

/** The parsed XML files of a resource folder, by name without ".xml". */
async function xmlResources(dir) {
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.xml')) : [];
  return Object.fromEntries(
    await Promise.all(
      files.map(async (file) => [
        file.replace(/\.xml$/, ''),
        await parseXml(fs.readFileSync(path.join(dir, file), 'utf8')),
      ]),
    ),
  );
}

/** The app's own modules of a bundle (not the libraries'), with their text, from its source map. */
function appModules(bundle) {
  const map = JSON.parse(readIfThere(`${bundle}.map`) ?? '{"sources":[]}');
  return map.sources
    .map((source, index) => ({
      file: path.relative(root, path.resolve(root, source.replace(/^\/+/, ''))),
      text: map.sourcesContent?.[index] ?? '',
    }))
    .filter(({ file }) => file.startsWith(`src${path.sep}`));
}

/** The app's configuration as the build step sees it (`expo config`), or null. */
function appConfig(env = process.env) {
  const result = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 16 * MB,
  });
  return result.status === 0 ? JSON.parse(result.stdout) : null;
}

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** The SHA-256 of every file of an export. */
function fileHashes(outDir) {
  return new Set(
    filesUnder(outDir).map((file) =>
      crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex'),
    ),
  );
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

function runForOutput(command, args) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * MB });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed: ${result.stderr}`);
  }
  return result.stdout;
}

/**
 * The Android project of every library the build links, as autolinking finds them (each
 * dependency that has one, however deep it lies): React Native libraries and Expo modules.
 */
export function autolinkedAndroidProjects() {
  const autolinking = ['expo-modules-autolinking'];
  const community = JSON.parse(
    runForOutput('npx', [...autolinking, 'react-native-config', '--platform', 'android', '--json']),
  );
  const expoModules = JSON.parse(
    runForOutput('npx', [...autolinking, 'resolve', '--platform', 'android', '--json']),
  );
  const projects = new Map();
  for (const [name, dependency] of Object.entries(community.dependencies ?? {})) {
    const dir = dependency.platforms?.android?.sourceDir;
    if (dir) projects.set(dir, name);
  }
  for (const module of expoModules.modules ?? []) {
    for (const project of module.projects ?? []) {
      if (project.sourceDir) projects.set(project.sourceDir, module.packageName);
    }
  }
  return [...projects].map(([dir, library]) => ({ dir, library }));
}

/** Folders of a library's Android project that the app's build does not compile into it. */
const NOT_BUILT = new Set(['build', '.gradle', '.cxx', 'test', 'androidTest', 'node_modules']);

function projectFiles(dir, accept) {
  const out = [];
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        if (!NOT_BUILT.has(entry.name)) walk(path.join(at, entry.name));
      } else if (accept(entry.name)) {
        out.push(path.join(at, entry.name));
      }
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return out;
}

const isManifest = (name) => /^AndroidManifest.*\.xml$/.test(name);
const isJvmSource = (name) => /\.(java|kt)$/.test(name);

/** Every permission of every manifest of every linked library: what the manifest merger sees. */
function libraryPermissions(projects) {
  return projects.flatMap(({ dir, library }) =>
    projectFiles(dir, isManifest).flatMap((file) =>
      askedPermissions(fs.readFileSync(file, 'utf8')).map((permission) => ({
        library,
        file: path.relative(root, file),
        permission,
      })),
    ),
  );
}

/** Every Java and Kotlin source the build compiles: the app's own and each linked library's. */
function compiledSources(projects) {
  const dirs = [path.join(ANDROID_DIR, 'app/src/main'), ...projects.map(({ dir }) => dir)];
  return dirs.flatMap((dir) =>
    projectFiles(dir, isJvmSource).map((file) => ({
      file: path.relative(root, file),
      text: fs.readFileSync(file, 'utf8'),
    })),
  );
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

/**
 * Reads the project's .env files into this process as the Expo CLI does for the build steps
 * (with the CLI's own copy of @expo/env), so the check judges the settings the build used.
 */
export function loadProjectEnv() {
  const fromProject = createRequire(path.join(root, 'package.json'));
  const cli = fromProject.resolve('@expo/cli/package.json', {
    paths: [path.dirname(fromProject.resolve('expo/package.json'))],
  });
  createRequire(cli)('@expo/env').loadProjectEnv(root, {
    silent: true,
    mode: process.env.NODE_ENV || 'development',
  });
}

export async function checkAndroid() {
  loadProjectEnv();
  const { readSettings } = await import('../src/settings/settings.ts');
  const { appIdentity } = await import('../src/app/appIdentity.ts');
  const { defaultServerBase } = await import('../src/settings/defaultServerBase.ts');
  const linkKinds = JSON.parse(
    fs.readFileSync(path.join(root, 'src/utils/linkKinds.json'), 'utf8'),
  );
  const settings = readSettings(process.env);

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
  const sources = bundleSources(bundle);
  const manifest = await parseXml(
    fs.readFileSync(path.join(ANDROID_DIR, 'app/src/main/AndroidManifest.xml'), 'utf8'),
  );
  const projects = autolinkedAndroidProjects();
  const config = appConfig();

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
    }),
    ...checkGradleProperties(fs.readFileSync(path.join(ANDROID_DIR, 'gradle.properties'), 'utf8')),
    ...checkJsEngine(config),
    ...checkVersionCode({
      appConfig: config,
      buildGradle: readIfThere(path.join(ANDROID_DIR, 'app/build.gradle')),
    }),
    ...checkAppLinks({ manifest, hosts: appLinkHosts(settings) }),
    ...checkBackupRules({
      manifest,
      ruleFiles: await xmlResources(path.join(ANDROID_DIR, 'app/src/main/res/xml')),
      stores: BACKUP_EXCLUDED.map(({ domain, path: where }) => `${domain}:${where}`),
    }),
    ...checkPermissions({
      manifest,
      allowed: ALLOWED_PERMISSIONS,
      libraryPermissions: libraryPermissions(projects),
    }),
    ...checkTls({ sources: compiledSources(projects) }),
    ...checkQueries({
      manifest,
      expected: expectedQueries(linkKinds, settings),
    }),
    ...checkCleartext({
      sourceSets: await sourceSets(),
      demoHosts: demoHostsOf(settings, defaultServerBase()),
    }),
    ...checkBundleModules({ sources, hasNativeSibling }),
    ...checkIconSets({ sources, allowed: await iconSetsToShip() }),
    ...checkIconFontFiles({ exported: fileHashes(outDir), ...iconFontHashes() }),
  ];
  return report(results);
}

/** The hosts whose links open the app: the web app's, when it is served over https. */
export function appLinkHosts(settings) {
  try {
    const url = new URL(settings.webAppURL);
    return url.protocol === 'https:' ? [url.hostname] : [];
  } catch {
    return [];
  }
}

/**
 * The hosts a debug build may reach over plain HTTP: the demo server as the device sees it, by
 * default (the emulator's host) and as the build names it, and the device itself.
 */
function demoHostsOf(settings, defaultServerBase) {
  const hosts = ['localhost', '127.0.0.1'];
  for (const address of [defaultServerBase, settings.demoServerBase]) {
    try {
      hosts.push(new URL(address).hostname);
    } catch {
      // No usable demo address: only the device itself.
    }
  }
  return hosts;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const check = process.argv.includes('--release') ? checkReleaseBuild : checkAndroid;
  const failed = await check().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  });
  process.exit(failed ? 1 : 0);
}
