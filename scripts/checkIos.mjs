// npm run check:ios: the iOS native project as `expo prebuild` writes it (offline, without Xcode
// or CocoaPods), then assertions on its Info.plist, privacy manifest, AppDelegate and
// entitlements; with the development settings, and with a release's (whose web app links open
// the app). Run under the TypeScript loader, to read the app's own identity.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { RELEASE_CHECK_SETTINGS, appLinkHosts, isolatedEnv } from './checkAndroid.mjs';
import { report } from './checkAndroidAssertions.mjs';
import {
  checkAppDelegate,
  checkAssociatedDomains,
  checkInfoPlist,
  checkPrivacyManifest,
  parsePlist,
} from './checkIosAssertions.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IOS_DIR = path.join(root, 'ios');

/** The permissions the app asks for: the calendar alone (courses are added to it). */
export const IOS_PERMISSIONS = [
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
];

/** The required-reason APIs the app and its libraries use, with the reasons that cover them. */
export const REQUIRED_REASONS = {
  // React Native and expo-constants keep their own settings in the app's user defaults.
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  // React Native, AsyncStorage, MMKV and expo-file-system read file dates in the container.
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
  // expo-file-system asks for free space before it writes a document.
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
};

/** What a registration sends: name, e-mail address and telephone number. */
export const COLLECTED = [
  'NSPrivacyCollectedDataTypeName',
  'NSPrivacyCollectedDataTypeEmailAddress',
  'NSPrivacyCollectedDataTypePhoneNumber',
];

function prebuild(env) {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'ios', '--no-install', '--clean'],
    {
      cwd: root,
      env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1000 * 1000,
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo prebuild --platform ios failed (${result.status ?? result.signal})`);
  }
  return Date.now() - started;
}

/** The app target's folder of the prebuilt project: the one holding Info.plist. */
function appDir() {
  const app = fs
    .readdirSync(IOS_DIR, { withFileTypes: true })
    .find(
      (entry) => entry.isDirectory() && fs.existsSync(path.join(IOS_DIR, entry.name, 'Info.plist')),
    );
  if (!app) throw new Error('The prebuilt iOS project has no app target');
  return path.join(IOS_DIR, app.name);
}

function projectFile(name) {
  const file = path.join(appDir(), name);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

async function checkProject(label, env, hosts) {
  let seconds;
  try {
    seconds = prebuild(env) / 1000;
  } catch (error) {
    return [{ ok: false, text: `${label}: the iOS project prebuilds: ${error.message}` }];
  }
  const { appIdentity } = await import('../src/app/appIdentity.ts');
  const { LINK_KINDS } = (await import('../plugins/withLinkQueries.js')).default;
  const manifest = projectFile('PrivacyInfo.xcprivacy');
  const results = [
    { ok: true, text: `the iOS project prebuilds (${seconds.toFixed(0)} s)` },
    ...checkInfoPlist(parsePlist(projectFile('Info.plist')), {
      permissions: IOS_PERMISSIONS,
      schemes: [...new Set(LINK_KINDS.map((kind) => kind.scheme))],
    }),
    ...checkPrivacyManifest(manifest && parsePlist(manifest), {
      reasons: REQUIRED_REASONS,
      collected: COLLECTED,
    }),
    ...checkAppDelegate(projectFile('AppDelegate.swift') ?? '', appIdentity.name),
    ...checkAssociatedDomains(
      parsePlist(
        projectFile(`${path.basename(IOS_DIR)}.entitlements`) ??
          projectFile('Solvane.entitlements') ??
          '<plist><dict/></plist>',
      ),
      hosts,
    ),
  ];
  return results.map(({ ok, text }) => ({ ok, text: `${label}: ${text}` }));
}

export async function checkIos() {
  const release = { ...RELEASE_CHECK_SETTINGS, EAS_BUILD_PROFILE: 'production' };
  return report([
    ...(await checkProject('development', isolatedEnv({}), [])),
    ...(await checkProject(
      'production',
      isolatedEnv(release),
      appLinkHosts({ webAppURL: release.EXPO_PUBLIC_WEB_APP_URL }),
    )),
  ]);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const failed = await checkIos().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  });
  process.exit(failed ? 1 : 0);
}
