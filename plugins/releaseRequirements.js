// What a store build (the production and preview profiles) and the hosted web build must be
// given: every setting of src/settings/settings.ts is named below with what it may hold, so a
// release can never be built against the demo server, a local emulator, a private address or a
// half-filled Firebase configuration. app.config.js applies it before anything is bundled
// (every `expo export`, `expo prebuild` and EAS build reads the app config); metro.config.js asks
// isReleaseBuild too; scripts/webRelease.mjs runs it before the hosted web export.

/** The EAS profiles whose builds leave the organisation's hands. */
const GATED_PROFILES = ['production', 'preview'];

/**
 * Every build variable the app reads, by kind:
 * - `address`: an https address on a public host, with no user name or password;
 * - `host`: a public host name alone;
 * - `firebase`: a field of the Firebase web configuration, with its own format;
 * - `value`: a plain value (a package name, a store id, a flag) that needs no check;
 * - `forbidden`: must not be set at all in a release.
 * `required` ones must be set; the others keep their public defaults when unset, and are
 * checked when set.
 */
const SETTINGS = [
  {
    variable: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    label: 'the Firebase project',
    kind: 'firebase',
    required: true,
  },
  {
    variable: 'EXPO_PUBLIC_FIREBASE_API_KEY',
    label: 'the Firebase API key',
    kind: 'firebase',
    required: true,
  },
  {
    variable: 'EXPO_PUBLIC_FIREBASE_APP_ID',
    label: 'the Firebase app id',
    kind: 'firebase',
    required: true,
  },
  {
    variable: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    label: 'the Firebase sender id',
    kind: 'firebase',
    required: true,
  },
  {
    variable: 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
    label: 'the Firebase auth domain',
    kind: 'firebase',
    required: true,
  },
  {
    variable: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
    label: 'the Firebase storage bucket',
    kind: 'firebase',
    required: true,
  },
  {
    variable: 'EXPO_PUBLIC_CONTACT_RELAY_BASE',
    label: 'the contact relay',
    kind: 'address',
    required: true,
  },
  {
    variable: 'EXPO_PUBLIC_GAME_SERVER_BASE',
    label: 'the game server',
    kind: 'address',
    required: true,
  },
  {
    variable: 'EXPO_PUBLIC_ABOUT_BACKGROUND_IMAGE_URL',
    label: 'the about picture',
    kind: 'address',
    required: true,
  },
  {
    variable: 'EXPO_PUBLIC_TEAM_PORTRAIT_BASE',
    label: 'the team portraits',
    kind: 'address',
    required: true,
  },
  {
    variable: 'EXPO_PUBLIC_WEB_APP_URL',
    label: 'the web app that shared links open',
    kind: 'address',
    required: true,
  },
  {
    variable: 'EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST',
    label: 'the YouTube thumbnail host',
    kind: 'address',
  },
  {
    variable: 'EXPO_PUBLIC_LIBRARY_SIGN_UP_PAGE',
    label: 'the library sign-up page',
    kind: 'address',
  },
  {
    variable: 'EXPO_PUBLIC_LENDING_SERVICE_WEB_PAGE',
    label: "the lending service's page",
    kind: 'address',
  },
  {
    variable: 'EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN',
    label: "the YouTube player's origin",
    kind: 'address',
  },
  { variable: 'EXPO_PUBLIC_CONTENT_PACK_URL', label: 'the content pack', kind: 'address' },
  {
    variable: 'EXPO_PUBLIC_APP_STORE_ADDRESS',
    label: 'the App Store',
    kind: 'address',
    schemes: ['https:', 'itms-apps:'],
  },
  { variable: 'EXPO_PUBLIC_YOUTUBE_DOMAIN', label: "YouTube's domain", kind: 'host' },
  { variable: 'EXPO_PUBLIC_YOUTUBE_SHORT_DOMAIN', label: "YouTube's short domain", kind: 'host' },
  { variable: 'EXPO_PUBLIC_SPOTIFY_PACKAGE_ID', label: "Spotify's package", kind: 'value' },
  {
    variable: 'EXPO_PUBLIC_MUSIC_SEARCH_BOX',
    label: "the Music screen's search bar",
    kind: 'value',
  },
  {
    variable: 'EXPO_PUBLIC_LENDING_APP_ANDROID_PACKAGE',
    label: "the lending app's Android package",
    kind: 'value',
  },
  {
    variable: 'EXPO_PUBLIC_LENDING_APP_IOS_STORE_ID',
    label: "the lending app's App Store id",
    kind: 'value',
  },
  { variable: 'EXPO_PUBLIC_DEFAULT_YOUTUBE_VIDEO_ID', label: 'the fallback video', kind: 'value' },
  {
    variable: 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST',
    label: 'a local Firestore emulator',
    kind: 'forbidden',
  },
  { variable: 'EXPO_PUBLIC_DEMO_SERVER', label: 'the demo server', kind: 'forbidden' },
];

const REQUIRED_SETTINGS = SETTINGS.filter((setting) => setting.required);

/**
 * The profile whose rules a build follows: an EAS build's own profile when it is gated, or
 * "production" for a local build marked as a release (NODE_ENV=production, SOLVANE_RELEASE=1);
 * null for a development build or the demo.
 */
function gatedProfile(env = process.env) {
  if (GATED_PROFILES.includes(env.EAS_BUILD_PROFILE)) return env.EAS_BUILD_PROFILE;
  if (env.NODE_ENV === 'production' && env.SOLVANE_RELEASE === '1') return 'production';
  return null;
}

/** A store build of a gated profile, or a local one marked as a release. */
function isReleaseBuild(env = process.env) {
  return gatedProfile(env) !== null;
}

// Names that never reach a public host (RFC 6761, RFC 6762, RFC 8375).
const SPECIAL_SUFFIXES = [
  'localhost',
  'local',
  'internal',
  'invalid',
  'test',
  'example',
  'home.arpa',
  'lan',
];

function ipv4Parts(host) {
  const match = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  return match ? match.slice(1).map(Number) : null;
}

function privateIpv4(parts) {
  const [a, b] = parts;
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

/** The IPv4 address an IPv4-mapped IPv6 address (::ffff:7f00:1) stands for, or null. */
function mappedIpv4(ipv6) {
  const match = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(ipv6);
  if (!match) return null;
  const high = parseInt(match[1], 16);
  const low = parseInt(match[2], 16);
  return [high >> 8, high & 255, low >> 8, low & 255];
}

/** Why a host name is not a public one, or null when it is. */
function hostProblem(rawHost) {
  const host = rawHost.toLowerCase().replace(/\.$/, '');
  if (host.startsWith('[')) {
    const ipv6 = host.slice(1, -1);
    const mapped = mappedIpv4(ipv6);
    if (mapped) return privateIpv4(mapped) ? `${rawHost} is a loopback or private address` : null;
    if (ipv6 === '::1' || ipv6 === '::' || /^f[cd]/.test(ipv6) || /^fe[89ab]/.test(ipv6)) {
      return `${rawHost} is a loopback or private address`;
    }
    return null;
  }
  const parts = ipv4Parts(host);
  if (parts) return privateIpv4(parts) ? `${rawHost} is a loopback or private address` : null;
  if (!host.includes('.')) return `${rawHost} is not a public host name`;
  const suffix = SPECIAL_SUFFIXES.find((name) => host === name || host.endsWith(`.${name}`));
  return suffix ? `${rawHost} is a local or reserved name (.${suffix})` : null;
}

/** Why an address may not be used by a release, or null when it may. */
function addressProblem(value, schemes = ['https:']) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `is not an address: ${value}`;
  }
  if (!schemes.includes(url.protocol)) {
    return `is not an ${schemes.map((s) => s.replace(':', '')).join(' or ')} address: ${value}`;
  }
  if (url.username || url.password) return 'carries a user name or password';
  const host = hostProblem(url.hostname);
  return host ? `names no public host: ${host}` : null;
}

// The formats of a Firebase web app's configuration, as the console hands it out.
const FIREBASE_FORMATS = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/,
  EXPO_PUBLIC_FIREBASE_API_KEY: /^AIza[0-9A-Za-z_-]{35}$/,
  EXPO_PUBLIC_FIREBASE_APP_ID: /^1:\d+:(web|android|ios):[0-9a-f]+$/,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: /^\d+$/,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: /^[a-z0-9.-]+$/,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: /^[a-z0-9._-]+$/,
};

function firebaseProblem(variable, value) {
  if (/^demo-/i.test(value) || /^demo-/i.test(value.split('.')[0] ?? '')) {
    return `is a demo value, which only the emulator serves: ${value}`;
  }
  if (!FIREBASE_FORMATS[variable].test(value)) {
    return `does not look like a Firebase web configuration's value: ${value}`;
  }
  if (variable === 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN') {
    const host = hostProblem(value);
    if (host) return `names no public host: ${host}`;
  }
  return null;
}

function settingProblem({ kind, schemes }, variable, value) {
  switch (kind) {
    case 'address':
      return addressProblem(value, schemes);
    case 'host':
      return hostProblem(value) ?? (/[/:@]/.test(value) ? `is not a host name: ${value}` : null);
    case 'firebase':
      return firebaseProblem(variable, value);
    case 'forbidden':
      return 'must not be set';
    default:
      return null;
  }
}

/** One line per setting a gated build lacks or holds in a form a release may not use. */
function releaseProblems(env = process.env) {
  const problems = [];
  for (const setting of SETTINGS) {
    const { variable, label, required } = setting;
    const value = env[variable]?.trim();
    if (!value) {
      if (required) problems.push(`${variable} (${label}) is not set`);
      continue;
    }
    const problem = settingProblem(setting, variable, value);
    if (problem) problems.push(`${variable} (${label}) ${problem}`);
  }
  return problems;
}

/** Throws one message naming every problem, when a gated build is asked for without its settings. */
function assertReleaseSettings(env = process.env) {
  const profile = gatedProfile(env);
  if (!profile) return;
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A ${profile} build needs its own settings, set as EAS environment variables of the ` +
      `${profile} environment (see docs/release.md):\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

module.exports = {
  GATED_PROFILES,
  REQUIRED_SETTINGS,
  SETTINGS,
  addressProblem,
  assertReleaseSettings,
  gatedProfile,
  hostProblem,
  isReleaseBuild,
  releaseProblems,
};
