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
  const { assertReleaseSettings, isReleaseBuild } = require('./releaseRequirements');
  // Holds each required setting with a valid value, so a test can spoil single ones and know that
  // the rest raise no problem.
  const complete = {
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'solvane',
    EXPO_PUBLIC_CONTACT_RELAY_BASE: 'https://relay.example.org',
    EXPO_PUBLIC_GAME_SERVER_BASE: 'https://games.example.org',
    EXPO_PUBLIC_ABOUT_BACKGROUND_IMAGE_URL: 'https://files.example.org/about.jpg',
    EXPO_PUBLIC_TEAM_PORTRAIT_BASE: 'https://files.example.org/team',
    EXPO_PUBLIC_WEB_APP_URL: 'https://app.example.org',
  };

  // The production profile is enough by itself, but NODE_ENV is not: a local build also needs
  // SOLVANE_RELEASE set to 1.
  for (const [env, expected] of [
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ NODE_ENV: 'production', SOLVANE_RELEASE: '1' }, true],
    [{ NODE_ENV: 'production' }, false],
  ]) {
    it(`counts ${JSON.stringify(env)} as a release: ${expected}`, () =>
      assert.equal(isReleaseBuild(env), expected));
  }

  it('names every missing and plain-http setting of a release in one message', () => {
    // Three faults at once: a blank required setting, a required address on plain http, and an
    // optional address that may be unset but not be plain http. The contact relay stays valid and
    // must not be named.
    const env = {
      ...complete,
      EAS_BUILD_PROFILE: 'production',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: ' ',
      EXPO_PUBLIC_GAME_SERVER_BASE: 'http://10.0.2.2:8081',
      EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST: 'http://thumbs.example.org',
    };
    // `assert.throws` needs the function to return true, so one error has to carry all three
    // problems.
    assert.throws(
      () => assertReleaseSettings(env),
      (error) =>
        /FIREBASE_PROJECT_ID \(the Firebase project\) is not set/.test(error.message) &&
        /GAME_SERVER_BASE \(the game server\) is not an https address/.test(error.message) &&
        /YOUTUBE_THUMBNAIL_HOST/.test(error.message) &&
        !/CONTACT_RELAY_BASE/.test(error.message),
    );
    // The optional addresses are absent here, which a release allows.
    assert.doesNotThrow(() =>
      assertReleaseSettings({ ...complete, EAS_BUILD_PROFILE: 'production' }),
    );
    // An empty environment is no release, so the check returns before it looks at any setting.
    assert.doesNotThrow(() => assertReleaseSettings({}), 'a development build needs none');
  });
});
