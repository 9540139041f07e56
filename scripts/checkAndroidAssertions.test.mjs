// The Android check's verdicts on known-good and known-bad project files.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  checkBundle,
  checkBundleModules,
  checkCleartext,
  checkExportSize,
  checkGradleProperties,
  checkIconFontFiles,
  checkIconSets,
  checkIdentity,
  checkPermissions,
  askedPermissions,
  checkQueries,
  checkReleaseBundle,
  checkReleaseConfig,
  checkTls,
  checkAppLinks,
  checkBackupRules,
  checkJsEngine,
  checkVersionCode,
  parseXml,
  report,
  unsafeTlsIn,
} from './checkAndroidAssertions.mjs';

const verdicts = (results) => results.map(({ ok }) => ok);
const INTERNET = 'android.permission.INTERNET';
const NETWORK = 'android.permission.ACCESS_NETWORK_STATE';

const manifest = (body, application = '') =>
  parseXml(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}<application ${application}/></manifest>`,
  );
const securityConfig = (body) =>
  parseXml(`<network-security-config>${body}</network-security-config>`);

describe('the bundle', () => {
  const hermes = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0x60]);
  it('passes Hermes bytecode within its budget, and fails JavaScript text or an oversized file', () => {
    assert.deepEqual(verdicts(checkBundle({ head: hermes, size: 900, budget: 1000 })), [
      true,
      true,
    ]);
    assert.deepEqual(
      verdicts(checkBundle({ head: Buffer.from('var __BUNDLE'), size: 900, budget: 1000 })),
      [false, true],
    );
    assert.deepEqual(verdicts(checkBundle({ head: hermes, size: 1001, budget: 1000 })), [
      true,
      false,
    ]);
    assert.deepEqual(verdicts(checkBundle({ head: Buffer.alloc(0), size: 0, budget: 1000 })), [
      false,
      false,
    ]);
  });
});

it('holds the whole export to its budget', () => {
  assert.deepEqual(
    verdicts([
      ...checkExportSize({ size: 8, budget: 8 }),
      ...checkExportSize({ size: 9, budget: 8 }),
    ]),
    [true, false],
  );
});

describe('the identity', () => {
  for (const [name, mainActivity, expected] of [
    ['the registered name', 'override fun getMainComponentName(): String = "Trevallo"', true],
    ['the template name', 'override fun getMainComponentName(): String = "main"', false],
    ['a Java template', 'protected String getMainComponentName() { return "Trevallo"; }', true],
    ['no component name', 'class MainActivity : ReactActivity()', false],
  ]) {
    it(`judges ${name}`, () => {
      const results = checkIdentity({ registeredName: 'Trevallo', mainActivity });
      assert.deepEqual(verdicts(results), [expected]);
    });
  }
});

describe('gradle.properties', () => {
  for (const [text, expected] of [
    ['newArchEnabled=true\nhermesEnabled=true\n', [true]],
    ['# hermesEnabled=true\nnewArchEnabled=true\n', [false]],
    ['hermesEnabled=false\n', [false]],
  ]) {
    it(`judges ${JSON.stringify(text)}`, () =>
      assert.deepEqual(verdicts(checkGradleProperties(text)), expected));
  }
});

describe('unsafe TLS code', () => {
  const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures/tls');
  const read = (name) => ({ file: name, text: fs.readFileSync(path.join(fixtures, name), 'utf8') });

  it('finds each accept-all verifier, empty trust check and trust-all factory, by line', () => {
    assert.deepEqual(
      unsafeTlsIn(read('UnsafeClient.java').text).map(({ line }) => line),
      [17, 28, 31, 35],
    );
    assert.deepEqual(
      unsafeTlsIn(read('UnsafeClient.kt').text).map(({ line }) => line),
      [7, 10, 13, 16],
    );
  });

  it('passes code that checks, and remarks about unsafe code in comments and texts', () => {
    assert.deepEqual(unsafeTlsIn(read('SafeClient.java').text), []);
    assert.deepEqual(unsafeTlsIn(read('SafeClient.kt').text), []);
  });

  it('fails with the file and line, and fails when it found nothing to read', () => {
    const [unsafe] = checkTls({ sources: [read('SafeClient.kt'), read('UnsafeClient.kt')] });
    assert.equal(unsafe.ok, false);
    assert.match(
      unsafe.text,
      /UnsafeClient\.kt:7 holds a HostnameVerifier that accepts every host/,
    );
    assert.doesNotMatch(unsafe.text, /SafeClient\.kt/);
    assert.deepEqual(verdicts(checkTls({ sources: [read('SafeClient.java')] })), [true]);
    assert.deepEqual(verdicts(checkTls({ sources: [] })), [false]);
  });
});

describe('permissions', () => {
  const allowed = [INTERNET, NETWORK];
  const ask = (name, remove = false) =>
    `<uses-permission android:name="${name}"${remove ? ' tools:node="remove"' : ''}/>`;
  const wakeLock = [
    { library: 'react-native-blob-util', permission: 'android.permission.WAKE_LOCK' },
  ];

  it('passes the allowed set with every other library permission removed', async () => {
    const results = checkPermissions({
      manifest: await manifest(ask(INTERNET) + ask('android.permission.WAKE_LOCK', true)),
      allowed,
      libraryPermissions: [...wakeLock, { library: 'expo-image', permission: NETWORK }],
    });
    assert.deepEqual(verdicts(results), [true, true]);
  });

  it("fails the template's extras, a missing INTERNET and a library permission left in", async () => {
    const extras = checkPermissions({
      manifest: await manifest(ask(INTERNET) + ask('android.permission.SYSTEM_ALERT_WINDOW')),
      allowed,
      libraryPermissions: [],
    });
    assert.deepEqual(verdicts(extras), [false, true]);
    assert.match(extras[0].text, /also asks for SYSTEM_ALERT_WINDOW/);
    const leaking = checkPermissions({
      manifest: await manifest(ask(NETWORK)),
      allowed,
      libraryPermissions: wakeLock,
    });
    assert.deepEqual(verdicts(leaking), [false, false]);
    assert.match(leaking[1].text, /react-native-blob-util adds WAKE_LOCK/);
  });
});

it('reads every permission of a library manifest, the SDK 23 form too, and skips comments', () => {
  const text = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <!-- <uses-permission android:name="android.permission.CAMERA" /> -->
    <uses-permission
        android:name="android.permission.WAKE_LOCK" />
    <uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>
  </manifest>`;
  assert.deepEqual(askedPermissions(text), [
    'android.permission.WAKE_LOCK',
    'android.permission.READ_CONTACTS',
  ]);
});

describe('link queries', () => {
  const view = (scheme, browsable = false) =>
    `<intent><action android:name="android.intent.action.VIEW"/>${browsable ? '<category android:name="android.intent.category.BROWSABLE"/>' : ''}<data android:scheme="${scheme}"/></intent>`;
  const expected = ['package:com.spotify.music', 'VIEW https browsable', 'VIEW tel'];

  for (const [name, queries, ok] of [
    [
      'exactly what is asked about',
      `<package android:name="com.spotify.music"/>${view('https', true)}${view('tel')}`,
      true,
    ],
    ['a missing package', `${view('https', true)}${view('tel')}`, false],
    [
      'a scheme nobody asks about',
      `<package android:name="com.spotify.music"/>${view('https', true)}${view('tel')}${view('geo')}`,
      false,
    ],
    [
      'web pages not asked about as browsable',
      `<package android:name="com.spotify.music"/>${view('https')}${view('tel')}`,
      false,
    ],
  ]) {
    it(`judges ${name}`, async () => {
      const [result] = checkQueries({
        manifest: await manifest(`<queries>${queries}</queries>`),
        expected,
      });
      assert.equal(result.ok, ok, result.text);
    });
  }
});

describe('plain HTTP', () => {
  const demoHosts = ['10.0.2.2', 'localhost'];
  const refuse = '<base-config cleartextTrafficPermitted="false"/>';
  const demoOnly = `${refuse}<domain-config cleartextTrafficPermitted="true"><domain>10.0.2.2</domain></domain-config>`;
  const set = async (name, application, configs = {}) => ({
    name,
    manifest: await manifest('', application),
    securityConfigs: Object.fromEntries(
      await Promise.all(
        Object.entries(configs).map(async ([key, body]) => [key, await securityConfig(body)]),
      ),
    ),
  });
  const linked = 'android:networkSecurityConfig="@xml/network_security_config"';

  for (const [name, sourceSet, ok] of [
    [
      'release refusing it everywhere',
      () => set('main', linked, { network_security_config: refuse }),
      true,
    ],
    ['release with no config and no blanket permission', () => set('main', ''), true],
    [
      'release with the blanket permission',
      () => set('main', 'android:usesCleartextTraffic="true"'),
      false,
    ],
    [
      'release allowing the demo server',
      () => set('main', linked, { network_security_config: demoOnly }),
      false,
    ],
    ['release naming a missing config', () => set('main', linked), false],
    [
      'release allowing it by default',
      () => set('main', linked, { network_security_config: '<base-config/>' }),
      true,
    ],
    [
      'release permitting every host',
      () =>
        set('release', linked, {
          network_security_config: '<base-config cleartextTrafficPermitted="true"/>',
        }),
      false,
    ],
    [
      'debug allowing the demo server',
      () => set('debug', linked, { network_security_config: demoOnly }),
      true,
    ],
    [
      'debug with the blanket permission',
      () => set('debug', 'android:usesCleartextTraffic="true"'),
      false,
    ],
    [
      'debug allowing another host',
      () =>
        set('debug', linked, {
          network_security_config: demoOnly.replace('10.0.2.2', 'relay.example.org'),
        }),
      false,
    ],
  ]) {
    it(`judges ${name}`, async () => {
      const [result] = checkCleartext({ sourceSets: [await sourceSet()], demoHosts });
      assert.equal(result.ok, ok, result.text);
    });
  }
});

describe('web-only modules', () => {
  const siblings = new Set(['node_modules/lib/src/Player']);
  const hasNativeSibling = (base) => siblings.has(base);
  for (const [name, sources, ok] of [
    [
      'native modules and a library web file without a native twin',
      ['src/app/main.ts', 'node_modules/lib/src/Fade.web.ts'],
      true,
    ],
    ["the app's own web variant", ['src/app/main.ts', 'src/app/registerApp.web.ts'], false],
    ['react-native-web', ['node_modules/react-native-web/dist/index.js'], false],
    [
      'a library web file picked over its native twin',
      ['node_modules/lib/src/Player.web.tsx'],
      false,
    ],
    ['no source map', [], false],
  ]) {
    it(`judges ${name}`, () => {
      const [result] = checkBundleModules({ sources, hasNativeSibling });
      assert.equal(result.ok, ok, result.text);
    });
  }
});

describe('icon fonts', () => {
  const set = (name) => `/node_modules/@expo/vector-icons/build/${name}.js`;
  for (const [name, sources, ok] of [
    [
      'the sets the app draws from and the helpers',
      [set('Feather'), set('createIconSet'), 'src/theme/iconGlyphSets.ts'],
      true,
    ],
    ['a set nobody draws', [set('Feather'), set('Zocial')], false],
    ['the barrel that brings every set', [set('Feather'), set('IconsLazy')], false],
  ]) {
    it(`judges ${name}`, () => {
      const [result] = checkIconSets({ sources, allowed: ['Feather'] });
      assert.equal(result.ok, ok, result.text);
    });
  }
});

describe('icon font files', () => {
  const subsets = { Feather: 'a', Entypo: 'b' };
  const fullFonts = { Feather: 'x', Zocial: 'y' };
  for (const [name, exported, ok] of [
    ['every subset and no full font', ['a', 'b', 'c'], true],
    ['a subset left out', ['a', 'c'], false],
    ['a full font beside the subsets', ['a', 'b', 'y'], false],
  ]) {
    it(`judges ${name}`, () => {
      const [result] = checkIconFontFiles({ exported: new Set(exported), subsets, fullFonts });
      assert.equal(result.ok, ok, result.text);
    });
  }
});

it('prints one line per assertion and the tally, and counts the failures', () => {
  const lines = [];
  const failed = report(
    [
      { ok: true, text: 'a' },
      { ok: false, text: 'b' },
    ],
    (line) => lines.push(line),
  );
  assert.equal(failed, 1);
  assert.deepEqual(lines, ['ok   a', 'FAIL b', '1 passed, 1 failed']);
});

describe('the release build', () => {
  const variables = ['EXPO_PUBLIC_A', 'EXPO_PUBLIC_B', 'EXPO_PUBLIC_C'];
  const configured = { ok: true, output: '{}' };
  const refused = (output) => ({ ok: false, output });

  for (const [name, refuses, outcome, ok] of [
    ['a complete build configured', [], configured, true],
    ['a complete build refused', [], refused('EXPO_PUBLIC_A is not set'), false],
    [
      'a missing setting refused by name',
      ['EXPO_PUBLIC_A'],
      refused('- EXPO_PUBLIC_A is not set'),
      true,
    ],
    ['a missing setting configured all the same', ['EXPO_PUBLIC_A'], configured, false],
    [
      'a refusal naming another setting',
      ['EXPO_PUBLIC_A'],
      refused('EXPO_PUBLIC_B is not set'),
      false,
    ],
    [
      'a refusal naming every setting',
      ['EXPO_PUBLIC_A'],
      refused('EXPO_PUBLIC_A EXPO_PUBLIC_B EXPO_PUBLIC_C'),
      false,
    ],
    ['a refusal for another reason', ['EXPO_PUBLIC_A'], refused('SyntaxError'), false],
    [
      'a bare build refused naming all the required',
      ['EXPO_PUBLIC_A', 'EXPO_PUBLIC_B'],
      refused('EXPO_PUBLIC_A, EXPO_PUBLIC_B'),
      true,
    ],
    [
      'a bare build refused naming too few',
      ['EXPO_PUBLIC_A', 'EXPO_PUBLIC_B'],
      refused('EXPO_PUBLIC_A'),
      false,
    ],
  ]) {
    it(`judges ${name}`, () => {
      const [result] = checkReleaseConfig({ cases: [{ name, refuses, outcome }], variables });
      assert.equal(result.ok, ok, result.text);
    });
  }

  it("covers every required setting missing, and both gated profiles, in the check's cases", async () => {
    const { releaseGateCases } = await import('./checkAndroid.mjs');
    const cases = releaseGateCases(['EXPO_PUBLIC_A', 'EXPO_PUBLIC_B']);
    for (const variable of ['EXPO_PUBLIC_A', 'EXPO_PUBLIC_B']) {
      assert.ok(cases.some(({ env, refuses }) => env[variable] === '' && refuses[0] === variable));
    }
    const profiles = cases
      .filter(({ refuses }) => refuses.length === 0)
      .map(({ env }) => env.EAS_BUILD_PROFILE);
    assert.ok(profiles.includes('production') && profiles.includes('preview'));
  });

  it('fails a bundle that carries the demo pack or a demo address', () => {
    const results = checkReleaseBundle({
      sources: ['src/app/AppRoot.tsx', 'demo/content/pack.json'],
      bundleText: 'fetch("http://10.0.2.2:8081/x")',
      demoAddresses: ['http://10.0.2.2:8081'],
    });
    assert.deepEqual(verdicts(results), [false, false, false]);
    const clean = checkReleaseBundle({
      sources: ['src/app/AppRoot.tsx', 'src/settings/releaseContentPack.json'],
      bundleText: 'https://relay.example.org',
      demoAddresses: ['http://10.0.2.2:8081'],
    });
    assert.deepEqual(verdicts(clean), [true, true, true]);
  });
});

it("expects of the manifest what the link plugin declares, from the app's one table", async () => {
  const { createRequire } = await import('node:module');
  const require = createRequire(import.meta.url);
  const { LINK_KINDS, setLinkQueries } = require('../plugins/withLinkQueries.js');
  const { expectedQueries } = await import('./checkAndroid.mjs');
  const settings = { spotifyPackageId: 'com.spotify.lite', lendingAppAndroidPackage: 'com.lend' };
  const manifest = setLinkQueries({ manifest: {} }, ['com.spotify.lite', 'com.lend']);
  const results = checkQueries({ manifest, expected: expectedQueries(LINK_KINDS, settings) });
  assert.deepEqual(verdicts(results), [true]);
  const fewer = setLinkQueries({ manifest: {} }, ['com.spotify.lite']);
  assert.deepEqual(
    verdicts(checkQueries({ manifest: fewer, expected: expectedQueries(LINK_KINDS, settings) })),
    [false],
  );
});

describe('each rule fails on its broken fixture', () => {
  const ok = (results) => results.every((result) => result.ok);
  const bundle = (bundleText, modules = []) =>
    checkReleaseBundle({
      sources: ['src/app/AppRoot.tsx'],
      bundleText,
      demoAddresses: ['http://10.0.2.2:8081', '10.0.2.2:8081'],
      modules,
    });
  const activity = (filters) => ({
    manifest: {
      application: [
        { activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': filters }] },
      ],
    },
  });
  const filter = (autoVerify, scheme = 'https', host = 'app.example.org') => ({
    $: autoVerify ? { 'android:autoVerify': 'true' } : {},
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [
      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
    ],
    data: [{ $: { 'android:scheme': scheme, ...(host ? { 'android:host': host } : {}) } }],
  });
  const tls = (text) => checkTls({ sources: [{ file: 'Lib.java', text }] });
  const gradle = 'android {\n  defaultConfig {\n    versionCode 3\n    versionName "1.0.0"\n  }\n}';

  for (const [rule, good, broken] of [
    [
      'the emulator host with its port',
      () => bundle('https://relay.example.org'),
      () => bundle('fetch("https://10.0.2.2:8081/x")'),
    ],
    ['the emulator host without a port', () => bundle('x'), () => bundle('base = "10.0.2.2"')],
    ['a loopback host', () => bundle('x'), () => bundle('"ws://127.0.0.1/socket"')],
    ['localhost with a port', () => bundle('x'), () => bundle('"localhost:8081"')],
    ['a private network host', () => bundle('x'), () => bundle('"https://192.168.1.20/relay"')],
    [
      "a private host in one of the app's modules",
      () => bundle('x', [{ file: 'src/a.ts', text: "'https://relay.example.org'" }]),
      () => bundle('x', [{ file: 'src/a.ts', text: "const relay = 'https://172.20.0.5';" }]),
    ],
    [
      'a plain http address',
      () => bundle('url.startsWith("http://") https://relay.example.org'),
      () => bundle('"http://relay.example.org/send"'),
    ],
    [
      "a plain http default in one of the app's modules",
      () => bundle('x', [{ file: 'src/a.ts', text: "scheme === 'http://'" }]),
      () => bundle('x', [{ file: 'src/a.ts', text: "?? 'http://games.example.org'" }]),
    ],
    [
      'a permission in single quotes',
      () =>
        askedPermissions(`<uses-permission android:name="x.A"/>`)[0] === 'x.A'
          ? [{ ok: true }]
          : [],
      () =>
        checkPermissions({
          manifest: { manifest: {} },
          allowed: [INTERNET],
          libraryPermissions: askedPermissions(
            `<uses-permission android:name='android.permission.CAMERA' />`,
          ).map((permission) => ({ library: 'lib', permission })),
        }).slice(1),
    ],
    [
      'an empty checkServerTrusted',
      () =>
        tls(
          'public void checkServerTrusted(X509Certificate[] c, String a) throws CertificateException { delegate.checkServerTrusted(c, a); }',
        ),
      () =>
        tls(
          'public void checkServerTrusted(X509Certificate[] c, String a) throws CertificateException {}',
        ),
    ],
    [
      'a checkServerTrusted with a bare return',
      () =>
        tls(
          'public void checkServerTrusted(X509Certificate[] c, String a) { if (c.length == 0) throw new CertificateException("none"); }',
        ),
      () => tls('public void checkServerTrusted(X509Certificate[] c, String a) {\n  return;\n}'),
    ],
    [
      'a Kotlin checkServerTrusted with a bare return',
      () =>
        tls(
          'override fun checkServerTrusted(chain: Array<X509Certificate>, authType: String) { trust.checkServerTrusted(chain, authType) }',
        ),
      () =>
        tls(
          'override fun checkServerTrusted(chain: Array<X509Certificate>, authType: String) { return }',
        ),
    ],
    [
      'a verifier returning true',
      () =>
        tls(
          'public boolean verify(String h, SSLSession s) { return HttpsURLConnection.getDefaultHostnameVerifier().verify(h, s); }',
        ),
      () => tls('public boolean verify(String h, SSLSession s) { return true; }'),
    ],
    [
      'a lambda as the default host name verifier',
      () =>
        tls('HttpsURLConnection.setDefaultHostnameVerifier((h, s) -> h.endsWith(".example.org"));'),
      () => tls('HttpsURLConnection.setDefaultHostnameVerifier((h, s) -> true);'),
    ],
    [
      'a HostnameVerifier lambda kept in a field',
      () => tls('HostnameVerifier strict = (h, s) -> { return check(h, s); };'),
      () => tls('HostnameVerifier lenient = (hostname, session) -> { return true; };'),
    ],
    [
      'an onReceivedSslError that proceeds',
      () =>
        tls(
          'public void onReceivedSslError(WebView v, SslErrorHandler handler, SslError e) { handler.cancel(); }',
        ),
      () =>
        tls(
          'public void onReceivedSslError(WebView v, SslErrorHandler handler, SslError e) {\n  if (debug) { handler.proceed(); } else { handler.cancel(); }\n}',
        ),
    ],
    [
      'a Kotlin onReceivedSslError that proceeds',
      () =>
        tls(
          'override fun onReceivedSslError(view: WebView?, handler: SslErrorHandler?, error: SslError?) { handler?.cancel() }',
        ),
      () =>
        tls(
          'override fun onReceivedSslError(view: WebView?, handler: SslErrorHandler?, error: SslError?) { handler?.proceed() }',
        ),
    ],
    [
      'a missing versionCode',
      () => checkVersionCode({ appConfig: { android: { versionCode: 3 } }, buildGradle: gradle }),
      () => checkVersionCode({ appConfig: { android: {} }, buildGradle: gradle }),
    ],
    [
      'a versionCode the build does not use',
      () => checkVersionCode({ appConfig: { android: { versionCode: 3 } }, buildGradle: gradle }),
      () => checkVersionCode({ appConfig: { android: { versionCode: 4 } }, buildGradle: gradle }),
    ],
    [
      'another JS engine',
      () => checkJsEngine({ jsEngine: 'hermes' }),
      () => checkJsEngine({ jsEngine: 'jsc' }),
    ],
    [
      'another JS engine on Android',
      () => checkJsEngine({}),
      () => checkJsEngine({ android: { jsEngine: 'jsc' } }),
    ],
  ]) {
    it(`catches ${rule}`, async () => {
      assert.equal(ok(await good()), true, 'the good fixture passes');
      assert.equal(ok(await broken()), false, 'the broken fixture fails');
    });
  }

  for (const [name, filters, hosts, expected] of [
    ['a verified filter for the web app', [filter(true)], ['app.example.org'], [true, true]],
    [
      'an https filter without autoVerify',
      [filter(true), filter(false, 'https', 'other.example.org')],
      ['app.example.org'],
      [false, true],
    ],
    ['an http filter without autoVerify', [filter(false, 'http', null)], [], [false, true]],
    ['no filter for the web app', [], ['app.example.org'], [true, false]],
    ['only custom-scheme filters', [filter(false, 'solvane', null)], [], [true, true]],
  ]) {
    it(`judges app links: ${name}`, async () => {
      const results = checkAppLinks({ manifest: activity(filters), hosts });
      assert.deepEqual(verdicts(results), expected, results.map((r) => r.text).join('\n'));
    });
  }
});

describe('backup rules', () => {
  const stores = ['file:mmkv', 'database:RKStorage'];
  const exclude = (...kept) =>
    stores
      .filter((store) => !kept.includes(store))
      .map((store) => {
        const [domain, where] = store.split(':');
        return `<exclude domain="${domain}" path="${where}"/>`;
      })
      .join('');
  const linked =
    'android:allowBackup="true" android:fullBackupContent="@xml/backup_rules" android:dataExtractionRules="@xml/data_extraction_rules"';
  const files = async ({ full = exclude(), cloud = exclude(), transfer = exclude() } = {}) => ({
    backup_rules: await parseXml(`<full-backup-content>${full}</full-backup-content>`),
    data_extraction_rules: await parseXml(
      `<data-extraction-rules><cloud-backup>${cloud}</cloud-backup><device-transfer>${transfer}</device-transfer></data-extraction-rules>`,
    ),
  });

  for (const [name, application, ruleFiles, ok] of [
    ['both rule files leaving out both stores', linked, () => files(), true],
    ['backups off', 'android:allowBackup="false"', async () => ({}), true],
    ["the template's blanket backup", 'android:allowBackup="true"', () => files(), false],
    [
      'full-backup rules keeping the profile',
      linked,
      () => files({ full: exclude('file:mmkv') }),
      false,
    ],
    ['cloud backup keeping the profile', linked, () => files({ cloud: '' }), false],
    [
      'device transfer keeping the old store',
      linked,
      () => files({ transfer: exclude('database:RKStorage') }),
      false,
    ],
    ['rules named but missing', linked, async () => ({}), false],
  ]) {
    it(`judges ${name}`, async () => {
      const [result] = checkBackupRules({
        manifest: await manifest('', application),
        ruleFiles: await ruleFiles(),
        stores,
      });
      assert.equal(result.ok, ok, result.text);
    });
  }

  it('passes what the backup plugin writes', async () => {
    const { createRequire } = await import('node:module');
    const require = createRequire(import.meta.url);
    const plugin = require('../plugins/withBackupRules.js');
    const [result] = checkBackupRules({
      manifest: await manifest('', linked),
      ruleFiles: {
        backup_rules: await parseXml(plugin.fullBackupRulesXml()),
        data_extraction_rules: await parseXml(plugin.dataExtractionRulesXml()),
      },
      stores: plugin.EXCLUDED.map(({ domain, path: where }) => `${domain}:${where}`),
    });
    assert.equal(result.ok, true, result.text);
  });
});
