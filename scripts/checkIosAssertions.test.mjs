// The iOS check's verdicts on a good prebuilt project and on one broken file at a time.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  checkAppDelegate,
  checkAssociatedDomains,
  checkInfoPlist,
  checkPrivacyManifest,
  parsePlist,
} from './checkIosAssertions.mjs';

const ok = (results) => results.every((result) => result.ok);
const CALENDAR = ['NSCalendarsUsageDescription', 'NSCalendarsFullAccessUsageDescription'];
const info = (change = {}) => ({
  NSCalendarsUsageDescription: 'Solvane adds your courses to your calendar.',
  NSCalendarsFullAccessUsageDescription: 'Solvane adds your courses to your calendar.',
  ITSAppUsesNonExemptEncryption: false,
  LSApplicationQueriesSchemes: ['https', 'spotify'],
  ...change,
});
const plistOptions = { permissions: CALENDAR, schemes: ['https', 'spotify'] };
const reasons = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
};
const collected = ['NSPrivacyCollectedDataTypeName'];
const manifest = (change = {}) => ({
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1'],
    },
  ],
  NSPrivacyCollectedDataTypes: [
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeName',
      NSPrivacyCollectedDataTypeLinked: true,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    },
  ],
  ...change,
});
const delegate = (name = 'Trevallo', backup = true) =>
  `factory.startReactNative(withModuleName: "${name}", in: window)\n` +
  (backup
    ? 'let store = docs.appendingPathComponent("mmkv", isDirectory: true)\nvalues.isExcludedFromBackup = true'
    : '');

describe('each iOS rule fails on its broken fixture', () => {
  for (const [rule, broken] of [
    [
      'the Reminders permission',
      () =>
        checkInfoPlist(
          info({ NSRemindersUsageDescription: 'Allow $(PRODUCT_NAME) to access your reminders' }),
          plistOptions,
        ),
    ],
    [
      "a library's placeholder text",
      () =>
        checkInfoPlist(
          info({ NSCalendarsUsageDescription: 'Allow $(PRODUCT_NAME) to access your calendars' }),
          plistOptions,
        ),
    ],
    [
      'a missing calendar permission',
      () =>
        checkInfoPlist(info({ NSCalendarsFullAccessUsageDescription: undefined }), {
          ...plistOptions,
          permissions: [...CALENDAR, 'NSCameraUsageDescription'],
        }),
    ],
    [
      'no export-compliance answer',
      () => checkInfoPlist(info({ ITSAppUsesNonExemptEncryption: undefined }), plistOptions),
    ],
    [
      'a scheme the link opener asks about, unlisted',
      () => checkInfoPlist(info({ LSApplicationQueriesSchemes: ['https'] }), plistOptions),
    ],
    ['no privacy manifest', () => checkPrivacyManifest(null, { reasons, collected })],
    [
      'tracking',
      () => checkPrivacyManifest(manifest({ NSPrivacyTracking: true }), { reasons, collected }),
    ],
    [
      'a required-reason API without its reason',
      () =>
        checkPrivacyManifest(manifest({ NSPrivacyAccessedAPITypes: [] }), { reasons, collected }),
    ],
    [
      'collected data left out',
      () =>
        checkPrivacyManifest(manifest({ NSPrivacyCollectedDataTypes: [] }), { reasons, collected }),
    ],
    ["the template's root component", () => checkAppDelegate(delegate('main'), 'Trevallo')],
    [
      'the saved profile in iCloud backups',
      () => checkAppDelegate(delegate('Trevallo', false), 'Trevallo'),
    ],
    ['a missing associated domain', () => checkAssociatedDomains({}, ['app.example.org'])],
    [
      'a stray associated domain',
      () =>
        checkAssociatedDomains(
          { 'com.apple.developer.associated-domains': ['applinks:old.example.org'] },
          [],
        ),
    ],
  ]) {
    it(`catches ${rule}`, () => assert.equal(ok(broken()), false));
  }

  it('passes the good project', () => {
    assert.ok(ok(checkInfoPlist(info(), plistOptions)));
    assert.ok(ok(checkPrivacyManifest(manifest(), { reasons, collected })));
    assert.ok(ok(checkAppDelegate(delegate(), 'Trevallo')));
    assert.ok(
      ok(
        checkAssociatedDomains(
          { 'com.apple.developer.associated-domains': ['applinks:app.example.org'] },
          ['app.example.org'],
        ),
      ),
    );
  });

  it('reads property lists as Xcode writes them', () => {
    const text =
      '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict><key>ITSAppUsesNonExemptEncryption</key><false/></dict></plist>';
    assert.deepEqual({ ...parsePlist(text) }, { ITSAppUsesNonExemptEncryption: false });
  });
});
