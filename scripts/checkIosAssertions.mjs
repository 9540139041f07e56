// What the iOS check asserts, as plain functions of the files the prebuild wrote
// (checkIos.mjs reads them), so good and broken inputs are easy to test.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;

const pass = (text) => ({ ok: true, text });
const fail = (text) => ({ ok: false, text });
const assert = (ok, text, why = '') => (ok ? pass(text) : fail(why ? `${text}: ${why}` : text));

export const parsePlist = (text) => plist.parse(text);

/** The placeholder texts libraries put in when the app gives none. */
const PLACEHOLDER = /\$\(PRODUCT_NAME\)|^Allow /;

/**
 * Info.plist asks only for the permissions the app uses, each with the app's own words; the
 * export-compliance answer is given; the schemes the link opener asks about are listed.
 */
export function checkInfoPlist(info, { permissions, schemes }) {
  const asked = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  const extra = asked.filter((key) => !permissions.includes(key));
  const missing = permissions.filter((key) => !asked.includes(key));
  const placeholders = asked.filter((key) => PLACEHOLDER.test(String(info[key])));
  const listed = info.LSApplicationQueriesSchemes ?? [];
  return [
    assert(
      extra.length === 0 && missing.length === 0,
      `Info.plist asks only for ${permissions.join(', ')}`,
      [
        extra.length ? `also ${extra.join(', ')}` : '',
        missing.length ? `not ${missing.join(', ')}` : '',
      ]
        .filter(Boolean)
        .join('; '),
    ),
    assert(
      placeholders.length === 0,
      "every permission text is the app's own",
      `placeholder text for ${placeholders.join(', ')}`,
    ),
    assert(
      info.ITSAppUsesNonExemptEncryption === false,
      'Info.plist answers export compliance (ITSAppUsesNonExemptEncryption false)',
      `it is ${JSON.stringify(info.ITSAppUsesNonExemptEncryption)}`,
    ),
    assert(
      schemes.every((scheme) => listed.includes(scheme)),
      `Info.plist lists the ${schemes.length} schemes the app asks about`,
      `missing ${schemes.filter((scheme) => !listed.includes(scheme)).join(', ')}`,
    ),
  ];
}

/**
 * The privacy manifest: no tracking; every required-reason API in `reasons` declared with at
 * least its reasons; the collected data types in `collected`, linked, for app functionality.
 */
export function checkPrivacyManifest(manifest, { reasons, collected }) {
  if (!manifest) return [fail('the app has a privacy manifest (PrivacyInfo.xcprivacy)')];
  const declared = new Map(
    (manifest.NSPrivacyAccessedAPITypes ?? []).map((entry) => [
      entry.NSPrivacyAccessedAPIType,
      entry.NSPrivacyAccessedAPITypeReasons ?? [],
    ]),
  );
  const lacking = Object.entries(reasons).flatMap(([api, wanted]) =>
    wanted.filter((reason) => !declared.get(api)?.includes(reason)).map((r) => `${api} ${r}`),
  );
  const types = new Map(
    (manifest.NSPrivacyCollectedDataTypes ?? []).map((entry) => [
      entry.NSPrivacyCollectedDataType,
      entry,
    ]),
  );
  const wrong = collected.filter((type) => {
    const entry = types.get(type);
    return (
      !entry ||
      entry.NSPrivacyCollectedDataTypeTracking !== false ||
      !(entry.NSPrivacyCollectedDataTypePurposes ?? []).includes(
        'NSPrivacyCollectedDataTypePurposeAppFunctionality',
      )
    );
  });
  const unexpected = [...types.keys()].filter((type) => !collected.includes(type));
  return [
    assert(
      manifest.NSPrivacyTracking === false &&
        (manifest.NSPrivacyTrackingDomains ?? []).length === 0,
      'the privacy manifest declares no tracking',
    ),
    assert(
      lacking.length === 0,
      `the privacy manifest gives a reason for each required-reason API (${Object.keys(reasons).length})`,
      `missing ${lacking.join(', ')}`,
    ),
    assert(
      wrong.length === 0 && unexpected.length === 0,
      `the privacy manifest declares the data a registration collects (${collected.length} types)`,
      [
        wrong.length ? `wrong or missing ${wrong.join(', ')}` : '',
        unexpected.length ? `also ${unexpected.join(', ')}` : '',
      ]
        .filter(Boolean)
        .join('; '),
    ),
  ];
}

/** The AppDelegate starts the registered root component and keeps the saved profile out of iCloud. */
export function checkAppDelegate(source, registeredName) {
  const asked = /withModuleName:\s*"([^"]*)"/.exec(source)?.[1];
  return [
    assert(
      asked === registeredName,
      `the AppDelegate starts the root component "${registeredName}"`,
      `it starts ${asked === undefined ? 'nothing' : `"${asked}"`}`,
    ),
    assert(
      /appendingPathComponent\("mmkv"[\s\S]*isExcludedFromBackup = true/.test(source),
      "the AppDelegate keeps MMKV's folder out of iCloud backups",
    ),
  ];
}

/** The associated domains: exactly the web app's hosts, as applinks. */
export function checkAssociatedDomains(entitlements, hosts) {
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  const wanted = hosts.map((host) => `applinks:${host}`);
  return [
    assert(
      domains.length === wanted.length && wanted.every((domain) => domains.includes(domain)),
      `the entitlements associate ${hosts.length ? hosts.join(', ') : 'no domain'}`,
      `they hold ${domains.join(', ') || 'none'}`,
    ),
  ];
}
