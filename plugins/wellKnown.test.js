// The files that let Android and iOS open the web app's links in the app, against the formats
// the platforms read.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { NOT_APP_PATHS, wellKnownFiles, wellKnownProblems } = require('./wellKnown');
const appConfig = require('../app.json').expo;

const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0'))
  .join(':')
  .toUpperCase();
const env = {
  SOLVANE_ANDROID_CERT_FINGERPRINTS: ` ${FINGERPRINT.toLowerCase()} , ${FINGERPRINT.replace(/^00/, 'AB')}`,
  SOLVANE_APPLE_TEAM_ID: 'A1B2C3D4E5',
};

describe('well-known files', () => {
  const files = wellKnownFiles(appConfig, env);

  it('states the Digital Asset Links of the app: package and every signing fingerprint', () => {
    const links = JSON.parse(files['.well-known/assetlinks.json']);
    assert.ok(Array.isArray(links) && links.length === 1);
    const [{ relation, target }] = links;
    assert.deepEqual(relation, ['delegate_permission/common.handle_all_urls']);
    assert.equal(target.namespace, 'android_app');
    assert.equal(target.package_name, appConfig.android.package);
    assert.equal(target.sha256_cert_fingerprints.length, 2);
    for (const fingerprint of target.sha256_cert_fingerprints) {
      assert.match(fingerprint, /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/);
    }
    assert.deepEqual(Object.keys(target).sort(), [
      'namespace',
      'package_name',
      'sha256_cert_fingerprints',
    ]);
  });

  it('associates the app with the site, keeping the build files in the browser', () => {
    const association = JSON.parse(files['.well-known/apple-app-site-association']);
    const [detail, ...others] = association.applinks.details;
    assert.deepEqual(others, []);
    assert.deepEqual(detail.appIDs, [`A1B2C3D4E5.${appConfig.ios.bundleIdentifier}`]);
    // Components are read in order: the exclusions before the catch-all.
    assert.deepEqual(detail.components.at(-1), { '/': '*' });
    assert.deepEqual(
      detail.components.slice(0, -1),
      NOT_APP_PATHS.map((path) => ({ '/': path, exclude: true })),
    );
    assert.ok(!('apps' in association.applinks) || association.applinks.apps.length === 0);
  });

  for (const [name, change, reason] of [
    ['no fingerprint', { SOLVANE_ANDROID_CERT_FINGERPRINTS: '' }, /FINGERPRINTS .* not set/],
    [
      'a SHA-1 fingerprint',
      { SOLVANE_ANDROID_CERT_FINGERPRINTS: FINGERPRINT.slice(0, 59) },
      /not a SHA-256/,
    ],
    ['no team', { SOLVANE_APPLE_TEAM_ID: ' ' }, /TEAM_ID .* not set/],
    ['a malformed team', { SOLVANE_APPLE_TEAM_ID: 'team-1' }, /not a team id/],
  ]) {
    it(`refuses ${name}`, () => {
      const problems = wellKnownProblems({ ...env, ...change });
      assert.equal(problems.length, 1);
      assert.match(problems[0], reason);
      assert.throws(() => wellKnownFiles(appConfig, { ...env, ...change }), reason);
    });
  }
});

describe('app links', () => {
  const { appLinkHost, setAppLinks, setAssociatedDomains } = require('./withAppLinks');
  const manifest = () => ({
    manifest: {
      application: [
        {
          activity: [
            {
              $: { 'android:name': '.MainActivity' },
              'intent-filter': [
                {
                  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                  data: [{ $: { 'android:scheme': 'solvane' } }],
                },
              ],
            },
          ],
        },
      ],
    },
  });

  for (const [address, host] of [
    ['https://app.example.org/', 'app.example.org'],
    ['http://app.example.org', null],
    ['http://10.0.2.2:8081', null],
    ['https://192.168.1.2', null],
    [undefined, null],
  ]) {
    it(`opens links to ${address} in the app: ${host !== null}`, () =>
      assert.equal(appLinkHost({ EXPO_PUBLIC_WEB_APP_URL: address }), host));
  }

  it("adds one verified https filter for the host beside the app's own scheme, and one domain", () => {
    const once = setAppLinks(manifest(), 'app.example.org');
    const twice = setAppLinks(once, 'app.example.org');
    const filters = twice.manifest.application[0].activity[0]['intent-filter'];
    assert.equal(filters.length, 2);
    assert.equal(filters[1].$['android:autoVerify'], 'true');
    assert.deepEqual(filters[1].data, [
      { $: { 'android:scheme': 'https', 'android:host': 'app.example.org' } },
    ]);
    assert.equal(
      setAppLinks(manifest(), null).manifest.application[0].activity[0]['intent-filter'].length,
      1,
    );
    assert.deepEqual(setAssociatedDomains({}, 'app.example.org'), {
      'com.apple.developer.associated-domains': ['applinks:app.example.org'],
    });
    assert.deepEqual(
      setAssociatedDomains(
        { 'com.apple.developer.associated-domains': ['applinks:old.example.org'] },
        null,
      ),
      {},
    );
  });
});
