// What the config plugins write into the native project, and when they refuse to.
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe, it } = require('node:test');

const { appIdentityName } = require('./appIdentityName');
const { demoHosts, securityConfigXml, withoutBlanketCleartext } = require('./withCleartextPolicy');
const {
  queriedPackages,
  queriedSchemes,
  setLinkQueries,
  setQueriedSchemes,
} = require('./withLinkQueries');
const { ANDROID_PATTERN, IOS_PATTERN, setComponentName } = require('./withMainComponentName');

/**
 * The project root, needed because the identity test reads the app's real source file.
 */
const root = path.resolve(__dirname, '..');

describe('main component name', () => {
  // The Kotlin form is one line and the Java form returns the name on a line of its own;
  // ANDROID_PATTERN has to find both.
  for (const [name, template] of [
    ['Kotlin', 'override fun getMainComponentName(): String = "main"'],
    ['Java', 'protected String getMainComponentName() {\n    return "main";\n  }'],
  ]) {
    it(`sets the registered name in a ${name} MainActivity`, () => {
      const out = setComponentName(template, ANDROID_PATTERN, 'Trevallo', 'MainActivity');
      // `[^"]*` lets no other quoted text come between, so the new name must be the first string
      // after the method.
      assert.match(out, /getMainComponentName\(\)[^"]*"Trevallo"/);
    });
  }

  for (const [name, template] of [
    [
      'Swift (the factory)',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window',
    ],
    ['Swift (the delegate)', 'self.moduleName = "main"'],
  ]) {
    it(`sets the registered name in a ${name} AppDelegate`, () => {
      const out = setComponentName(template, IOS_PATTERN, 'Trevallo', 'AppDelegate');
      // Starts at `oduleName` to fit both `withModuleName` and `moduleName`.
      assert.match(out, /oduleName[^"]*"Trevallo"/);
      assert.doesNotMatch(out, /"main"/);
    });
  }

  it('stops the prebuild when the template no longer has the text it replaces', () => {
    // This class has no getMainComponentName, so there is nothing to replace. The error must name
    // the file passed as the last argument.
    assert.throws(
      () =>
        setComponentName(
          'class MainActivity : ReactActivity()',
          ANDROID_PATTERN,
          'Trevallo',
          'MainActivity',
        ),
      /MainActivity has no component name to set/,
    );
  });

  it("reads the name from the app's own identity", () => {
    // Checks only the form of the name, so renaming the app does not break the test.
    assert.match(appIdentityName(root), /^[A-Za-z_$][\w$]*$/);
  });
});

describe('link queries', () => {
  // The manifest in its parsed form: attributes sit under `$`, and child elements are in arrays
  // even when there is one.
  const template = {
    manifest: {
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
      application: [{}],
    },
  };
  const defaults = {
    spotifyPackageId: 'com.spotify.music',
    lendingAppAndroidPackage: 'com.lending.app',
  };

  it("replaces the template's queries with one element naming the packages and schemes", () => {
    const [queries] = setLinkQueries(template, ['com.spotify.music']).manifest.queries;
    assert.deepEqual(queries.package, [{ $: { 'android:name': 'com.spotify.music' } }]);
    const schemes = queries.intent.map((intent) => intent.data[0].$['android:scheme']);
    // The order counts here. The iOS list further down also has `borrowbox` and `itms-apps`, which
    // must not appear among these Android queries.
    assert.deepEqual(schemes, ['https', 'http', 'mailto', 'tel', 'market', 'spotify']);
    // With no packages there is still one `queries` element, for the schemes.
    assert.equal(setLinkQueries(template, []).manifest.queries.length, 1);
    assert.deepEqual(template.manifest.queries[0].intent.length, 1, 'the input is left alone');
  });

  // Settings are trimmed, and one that is blank after that counts as unset. Each package falls
  // back on its own: setting the Spotify one leaves the lending app at its default.
  for (const [name, env, expected] of [
    ['the defaults', {}, ['com.spotify.music', 'com.lending.app']],
    [
      'the build settings',
      { EXPO_PUBLIC_SPOTIFY_PACKAGE_ID: ' com.spotify.lite ' },
      ['com.spotify.lite', 'com.lending.app'],
    ],
    [
      'the defaults over blank settings',
      { EXPO_PUBLIC_LENDING_APP_ANDROID_PACKAGE: '  ' },
      ['com.spotify.music', 'com.lending.app'],
    ],
  ]) {
    it(`asks about the packages of ${name}`, () =>
      assert.deepEqual(queriedPackages(defaults, env), expected));
  }
});

describe('iOS link schemes', () => {
  it('lists every scheme of the link table once, and replaces an earlier list', () => {
    // The earlier entry `x` must be gone afterwards, while unrelated keys such as CFBundleName
    // stay.
    const plist = setQueriedSchemes({
      CFBundleName: 'Solvane',
      LSApplicationQueriesSchemes: ['x'],
    });
    assert.deepEqual(plist.LSApplicationQueriesSchemes, [
      'https',
      'http',
      'mailto',
      'tel',
      'market',
      'spotify',
      'borrowbox',
      'itms-apps',
    ]);
    assert.equal(plist.CFBundleName, 'Solvane');
    // Two links share the scheme `a`, which may be listed once only. The first has no Android
    // intent.
    assert.deepEqual(
      queriedSchemes([
        { scheme: 'a', androidIntent: null },
        { scheme: 'a', androidIntent: 'view' },
      ]),
      ['a'],
    );
  });
});

describe('plain HTTP policy', () => {
  it('lets debug builds reach the demo hosts and a plain-HTTP demo server the build names', () => {
    // An explicit empty environment keeps the variables of the machine running the tests out of
    // the result.
    assert.deepEqual(demoHosts({}), ['10.0.2.2', 'localhost', '127.0.0.1']);
    // The configured host is added after the three fixed ones, without its port.
    assert.deepEqual(
      demoHosts({ EXPO_PUBLIC_DEMO_SERVER: 'http://192.168.1.20:8081' }).at(-1),
      '192.168.1.20',
    );
    // A length of 3 means that only the fixed hosts are left: an https server needs no exception,
    // and an address that cannot be parsed is passed over.
    assert.equal(demoHosts({ EXPO_PUBLIC_DEMO_SERVER: 'https://demo.example.org' }).length, 3);
    assert.equal(demoHosts({ EXPO_PUBLIC_DEMO_SERVER: 'not a url' }).length, 3);
  });

  it('writes a refusing base config, with the demo hosts as the only exception', () => {
    // No hosts means no exception block at all, which is the form the plugin writes for the main
    // source set.
    assert.doesNotMatch(securityConfigXml([]), /domain-config/);
    assert.match(
      securityConfigXml(['10.0.2.2']),
      /cleartextTrafficPermitted="false"[\s\S]*<domain includeSubdomains="false">10.0.2.2<\/domain>/,
    );
  });

  it("drops the template's app-wide permission from a debug manifest", () => {
    // `tools:replace` has to go together with the attribute it names, because the manifest merger
    // reports an error when it names one that the element no longer sets. `tools:targetApi` must
    // survive.
    const debug =
      '<application android:usesCleartextTraffic="true" tools:targetApi="28" tools:replace="android:usesCleartextTraffic" />';
    assert.equal(withoutBlanketCleartext(debug), '<application tools:targetApi="28" />');
  });
});

describe('release settings', () => {
  const fs = require('node:fs');
  const {
    SETTINGS,
    assertReleaseSettings,
    gatedProfile,
    releaseProblems,
  } = require('./releaseRequirements');
  const complete = {
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'solvane-clients',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:0a1b2c3d4e5f60718293a4',
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'solvane-clients.firebaseapp.com',
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'solvane-clients.firebasestorage.app',
    EXPO_PUBLIC_CONTACT_RELAY_BASE: 'https://relay.example.org',
    EXPO_PUBLIC_GAME_SERVER_BASE: 'https://games.example.org',
    EXPO_PUBLIC_ABOUT_BACKGROUND_IMAGE_URL: 'https://files.example.org/about.jpg',
    EXPO_PUBLIC_TEAM_PORTRAIT_BASE: 'https://files.example.org/team',
    EXPO_PUBLIC_WEB_APP_URL: 'https://app.example.org',
  };

  for (const [env, expected] of [
    [{ EAS_BUILD_PROFILE: 'production' }, 'production'],
    [{ EAS_BUILD_PROFILE: 'preview' }, 'preview'],
    [{ EAS_BUILD_PROFILE: 'development' }, null],
    [{ NODE_ENV: 'production', SOLVANE_RELEASE: '1' }, 'production'],
    [{ NODE_ENV: 'production' }, null],
  ]) {
    it(`gates ${JSON.stringify(env)} as ${expected}`, () =>
      assert.equal(gatedProfile(env), expected));
  }

  it('takes a complete release, and asks nothing of a development build', () => {
    assert.deepEqual(releaseProblems(complete), []);
    assert.doesNotThrow(() => assertReleaseSettings({ ...complete, EAS_BUILD_PROFILE: 'preview' }));
    assert.doesNotThrow(() => assertReleaseSettings({}));
  });

  for (const { variable } of SETTINGS.filter((setting) => setting.required)) {
    it(`refuses a release without ${variable}, naming it alone`, () => {
      const problems = releaseProblems({ ...complete, [variable]: ' ' });
      assert.deepEqual(problems.length, 1);
      assert.match(problems[0], new RegExp(`^${variable} .* is not set$`));
    });
  }

  for (const [name, change, reason] of [
    [
      'a plain-http address',
      { EXPO_PUBLIC_GAME_SERVER_BASE: 'http://games.example.org' },
      /not an https address/,
    ],
    [
      'the emulator host',
      { EXPO_PUBLIC_CONTACT_RELAY_BASE: 'https://10.0.2.2:8081' },
      /loopback or private/,
    ],
    [
      'the emulator host without a port',
      { EXPO_PUBLIC_WEB_APP_URL: 'https://10.0.2.2' },
      /loopback or private/,
    ],
    ['loopback', { EXPO_PUBLIC_TEAM_PORTRAIT_BASE: 'https://127.0.0.1/team' }, /loopback/],
    [
      'loopback as a number',
      { EXPO_PUBLIC_TEAM_PORTRAIT_BASE: 'https://2130706433/team' },
      /loopback/,
    ],
    ['IPv6 loopback', { EXPO_PUBLIC_GAME_SERVER_BASE: 'https://[::1]:8443' }, /loopback/],
    [
      'IPv4-mapped loopback',
      { EXPO_PUBLIC_GAME_SERVER_BASE: 'https://[::ffff:127.0.0.1]' },
      /loopback/,
    ],
    [
      'localhost',
      { EXPO_PUBLIC_CONTACT_RELAY_BASE: 'https://localhost:8443' },
      /not a public host/,
    ],
    ['a private network', { EXPO_PUBLIC_CONTACT_RELAY_BASE: 'https://192.168.1.20' }, /private/],
    [
      'a private network (172.16/12)',
      { EXPO_PUBLIC_CONTACT_RELAY_BASE: 'https://172.20.0.5' },
      /private/,
    ],
    [
      'a unique-local IPv6 host',
      { EXPO_PUBLIC_CONTACT_RELAY_BASE: 'https://[fd00::5]' },
      /private/,
    ],
    ['a .local name', { EXPO_PUBLIC_GAME_SERVER_BASE: 'https://games.local' }, /reserved/],
    [
      'a user and password',
      { EXPO_PUBLIC_CONTACT_RELAY_BASE: 'https://user:pass@relay.example.org' },
      /user name or password/,
    ],
    [
      'a user alone',
      { EXPO_PUBLIC_WEB_APP_URL: 'https://admin@app.example.org' },
      /user name or password/,
    ],
    ['not an address', { EXPO_PUBLIC_WEB_APP_URL: 'app.example.org' }, /not an address/],
    ['a demo project', { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-solvane' }, /demo value/],
    ['the demo API key', { EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key' }, /demo value/],
    [
      'a made-up API key',
      { EXPO_PUBLIC_FIREBASE_API_KEY: 'release-check-key' },
      /does not look like/,
    ],
    ['a malformed app id', { EXPO_PUBLIC_FIREBASE_APP_ID: 'solvane' }, /does not look like/],
    ['an auth domain on loopback', { EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: '127.0.0.1' }, /loopback/],
    [
      'an optional address on plain http',
      { EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST: 'http://thumbs.example.org' },
      /https/,
    ],
    [
      'an optional address on a private host',
      { EXPO_PUBLIC_LENDING_SERVICE_WEB_PAGE: 'https://10.1.2.3/' },
      /private/,
    ],
    [
      'a YouTube domain on loopback',
      { EXPO_PUBLIC_YOUTUBE_DOMAIN: 'localhost' },
      /not a public host/,
    ],
    [
      'the App Store on plain http',
      { EXPO_PUBLIC_APP_STORE_ADDRESS: 'http://apps.apple.com' },
      /https or itms-apps/,
    ],
    [
      'a Firestore emulator',
      { EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' },
      /must not be set/,
    ],
    ['a demo server', { EXPO_PUBLIC_DEMO_SERVER: 'https://demo.example.org' }, /must not be set/],
  ]) {
    it(`refuses ${name}`, () => {
      const problems = releaseProblems({ ...complete, ...change });
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], new RegExp(`^${Object.keys(change)[0]} `));
      assert.match(problems[0], reason);
    });
  }

  it('keeps the App Store link of the app stores and public IPv6 hosts', () => {
    assert.deepEqual(
      releaseProblems({
        ...complete,
        EXPO_PUBLIC_APP_STORE_ADDRESS: 'itms-apps://apps.apple.com',
        EXPO_PUBLIC_GAME_SERVER_BASE: 'https://[2001:db8::1]',
      }),
      [],
    );
  });

  it('names every problem of a gated build in one message, with its profile', () => {
    const env = {
      ...complete,
      EAS_BUILD_PROFILE: 'preview',
      EXPO_PUBLIC_FIREBASE_APP_ID: '',
      EXPO_PUBLIC_GAME_SERVER_BASE: 'http://10.0.2.2:8081',
    };
    assert.throws(
      () => assertReleaseSettings(env),
      (error) =>
        /^A preview build/.test(error.message) &&
        /FIREBASE_APP_ID \(the Firebase app id\) is not set/.test(error.message) &&
        /GAME_SERVER_BASE \(the game server\) is not an https address/.test(error.message) &&
        !/CONTACT_RELAY_BASE/.test(error.message),
    );
  });

  it("judges every setting the app reads: none escapes the gate's table", () => {
    const source = fs.readFileSync(path.join(root, 'src/settings/settings.ts'), 'utf8');
    const read = new Set(source.match(/EXPO_PUBLIC_[A-Z0-9_]+/g));
    const judged = new Set(SETTINGS.map(({ variable }) => variable));
    assert.deepEqual(
      [...read].filter((variable) => !judged.has(variable)),
      [],
    );
    assert.deepEqual(
      [...judged].filter((variable) => !read.has(variable)),
      [],
    );
  });
});

describe('backups', () => {
  const { withBackupExclusion } = require('./withBackupRules');
  const delegate =
    'public override func application(\n    _ application: UIApplication,\n    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil\n  ) -> Bool {\n    let delegate = ReactNativeDelegate()\n';

  it("marks MMKV's folder as kept out of iCloud backup at launch, once", () => {
    const once = withBackupExclusion(delegate);
    assert.match(
      once,
      /didFinishLaunchingWithOptions[\s\S]*isExcludedFromBackup = true[\s\S]*ReactNativeDelegate/,
    );
    assert.match(once, /appendingPathComponent\("mmkv"/);
    assert.equal(withBackupExclusion(once), once);
  });

  it('stops the prebuild when the AppDelegate has no launch method', () => {
    assert.throws(() => withBackupExclusion('class AppDelegate {}'), /iCloud backups/);
  });
});
