// What a production build must be given: the settings that have demo defaults, each set and
// (for addresses) on https, so that a release can never be built against the demo server.
// app.config.js applies it before anything is bundled; metro.config.js asks isReleaseBuild too.

/** The settings a release cannot do without, by build variable. */
const REQUIRED_SETTINGS = [
  { variable: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', label: 'the Firebase project', address: false },
  { variable: 'EXPO_PUBLIC_CONTACT_RELAY_BASE', label: 'the contact relay', address: true },
  { variable: 'EXPO_PUBLIC_GAME_SERVER_BASE', label: 'the game server', address: true },
  { variable: 'EXPO_PUBLIC_ABOUT_BACKGROUND_IMAGE_URL', label: 'the about picture', address: true },
  { variable: 'EXPO_PUBLIC_TEAM_PORTRAIT_BASE', label: 'the team portraits', address: true },
  {
    variable: 'EXPO_PUBLIC_WEB_APP_URL',
    label: 'the web app that shared links open',
    address: true,
  },
];

/** Addresses that may stay unset (their defaults are public https services) but not be plain http. */
const OPTIONAL_ADDRESSES = [
  { variable: 'EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST', label: 'the YouTube thumbnail host' },
  { variable: 'EXPO_PUBLIC_LIBRARY_SIGN_UP_PAGE', label: 'the library sign-up page' },
];

/** An EAS production build, or a local one marked as a release. */
function isReleaseBuild(env = process.env) {
  return (
    env.EAS_BUILD_PROFILE === 'production' ||
    (env.NODE_ENV === 'production' && env.SOLVANE_RELEASE === '1')
  );
}

function isHttps(value) {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** One line per setting a release build lacks or has on plain http (or not as an address). */
function releaseProblems(env = process.env) {
  const problems = [];
  for (const { variable, label, address } of REQUIRED_SETTINGS) {
    const value = env[variable]?.trim();
    if (!value) problems.push(`${variable} (${label}) is not set`);
    else if (address && !isHttps(value)) {
      problems.push(`${variable} (${label}) is not an https address: ${value}`);
    }
  }
  for (const { variable, label } of OPTIONAL_ADDRESSES) {
    const value = env[variable]?.trim();
    if (value && !isHttps(value)) {
      problems.push(`${variable} (${label}) is not an https address: ${value}`);
    }
  }
  if (env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST?.trim()) {
    problems.push(
      'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST (a local Firestore emulator) must not be set',
    );
  }
  return problems;
}

/** Throws one message naming every problem, when a release build is asked for without its settings. */
function assertReleaseSettings(env = process.env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    'A production build needs its own settings, set as EAS environment variables of the ' +
      'production profile (see docs/release.md):\n' +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

module.exports = { REQUIRED_SETTINGS, assertReleaseSettings, isReleaseBuild, releaseProblems };
