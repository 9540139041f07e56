// The files a site serves so that Android and iOS hand its links to the app: Digital Asset
// Links (/.well-known/assetlinks.json) and the apple-app-site-association file. Made at the web
// export from the app's identity (app.json) and the signing settings:
//   SOLVANE_ANDROID_CERT_FINGERPRINTS  SHA-256 fingerprints of the certificates that sign the
//                                      app, comma-separated (Play App Signing's, and the upload
//                                      key's from `eas credentials`)
//   SOLVANE_APPLE_TEAM_ID              the Apple Developer team id (ten letters and digits)

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

/** The web build's paths that are files, not the app's screens: they stay in the browser. */
const NOT_APP_PATHS = [
  '/_expo/*',
  '/assets/*',
  '/icons/*',
  '/pdfjs/*',
  '/content/*',
  '/content-files/*',
  '/.well-known/*',
];

function fingerprintsOf(env) {
  return (env.SOLVANE_ANDROID_CERT_FINGERPRINTS ?? '')
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter(Boolean);
}

/** One line per signing setting that is missing or malformed. */
function wellKnownProblems(env = process.env) {
  const problems = [];
  const fingerprints = fingerprintsOf(env);
  if (fingerprints.length === 0) {
    problems.push('SOLVANE_ANDROID_CERT_FINGERPRINTS (the signing certificates) is not set');
  }
  for (const value of fingerprints.filter((f) => !FINGERPRINT.test(f))) {
    problems.push(`SOLVANE_ANDROID_CERT_FINGERPRINTS holds ${value}, not a SHA-256 fingerprint`);
  }
  const team = env.SOLVANE_APPLE_TEAM_ID?.trim() ?? '';
  if (!team) problems.push('SOLVANE_APPLE_TEAM_ID (the Apple team) is not set');
  else if (!TEAM_ID.test(team)) problems.push(`SOLVANE_APPLE_TEAM_ID is not a team id: ${team}`);
  return problems;
}

function assetLinks({ androidPackage, fingerprints }) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: androidPackage,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

function appleAppSiteAssociation({ teamId, bundleIdentifier }) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${bundleIdentifier}`],
          components: [
            ...NOT_APP_PATHS.map((path) => ({ '/': path, exclude: true })),
            { '/': '*' },
          ],
        },
      ],
    },
  };
}

/** Both files' texts, by their path under the site's root; throws naming what is missing. */
function wellKnownFiles(appConfig, env = process.env) {
  const problems = wellKnownProblems(env);
  if (problems.length) {
    throw new Error(
      'The web build that opens the app needs its signing settings (see docs/release.md):\n' +
        problems.map((problem) => `  - ${problem}`).join('\n'),
    );
  }
  const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
  return {
    '.well-known/assetlinks.json': json(
      assetLinks({ androidPackage: appConfig.android.package, fingerprints: fingerprintsOf(env) }),
    ),
    '.well-known/apple-app-site-association': json(
      appleAppSiteAssociation({
        teamId: env.SOLVANE_APPLE_TEAM_ID.trim(),
        bundleIdentifier: appConfig.ios.bundleIdentifier,
      }),
    ),
  };
}

module.exports = {
  NOT_APP_PATHS,
  appleAppSiteAssociation,
  assetLinks,
  wellKnownFiles,
  wellKnownProblems,
};
