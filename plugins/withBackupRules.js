// The saved profile holds a registration's name, e-mail address and telephone number until
// the mail relay has them (src/sections/courses/relayOutbox.ts), so the stores that hold it
// stay out of device backups. Android: the full-backup rules (Android 11 and older) and the
// data extraction rules (Android 12 and later: cloud backup and device transfer) leave out
// the profile's MMKV store (`solvane`, src/state/deviceTextStore.ts) and the older AsyncStorage
// database; the rest of the app's data is backed up as before, the journal's own MMKV store
// (`solvane-journal`) among it, which the person keeps with their phone's backup. iOS: MMKV's
// folder under Documents is marked as excluded from iCloud backup
// (NSURLIsExcludedFromBackupKey) at every start, before the JavaScript opens it: a file cannot
// be marked before MMKV makes it, so on iOS the journal stays out of iCloud too.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withAppDelegate, withDangerousMod } = require('expo/config-plugins');

/** What stays out of backups, as <exclude> elements: the domain and path of each store. */
const EXCLUDED = [
  { domain: 'file', path: 'mmkv/solvane' },
  { domain: 'file', path: 'mmkv/solvane.crc' },
  { domain: 'database', path: 'RKStorage' },
];

const FULL_BACKUP_RULES = 'backup_rules';
const DATA_EXTRACTION_RULES = 'data_extraction_rules';

const excludes = (indent) =>
  EXCLUDED.map(
    ({ domain, path: where }) => `${indent}<exclude domain="${domain}" path="${where}" />\n`,
  ).join('');

function fullBackupRulesXml() {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<full-backup-content>\n' +
    excludes('  ') +
    '</full-backup-content>\n'
  );
}

function dataExtractionRulesXml() {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<data-extraction-rules>\n' +
    '  <cloud-backup>\n' +
    excludes('    ') +
    '  </cloud-backup>\n' +
    '  <device-transfer>\n' +
    excludes('    ') +
    '  </device-transfer>\n' +
    '</data-extraction-rules>\n'
  );
}

const IOS_MARKER = '// Solvane: the saved profile stays out of iCloud backups.';
const IOS_EXCLUSION = `
    ${IOS_MARKER}
    if var store = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask).first?
      .appendingPathComponent("mmkv", isDirectory: true) {
      try? FileManager.default.createDirectory(at: store, withIntermediateDirectories: true)
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try? store.setResourceValues(values)
    }
`;
const IOS_LAUNCH = /(didFinishLaunchingWithOptions launchOptions:[^{]*\{\n)/;

/** The Swift AppDelegate with the exclusion at the start of launch; throws when there is no launch method. */
function withBackupExclusion(contents) {
  if (contents.includes(IOS_MARKER)) return contents;
  if (!IOS_LAUNCH.test(contents)) {
    throw new Error(
      'withBackupRules: the AppDelegate has no didFinishLaunchingWithOptions to mark the saved ' +
        'profile in (the template changed); it would be copied into iCloud backups.',
    );
  }
  return contents.replace(IOS_LAUNCH, `$1${IOS_EXCLUSION}`);
}

function writeFile(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

function withBackupRules(config) {
  config = withAndroidManifest(config, (mod) => {
    for (const application of mod.modResults.manifest.application ?? []) {
      application.$ = {
        ...application.$,
        'android:allowBackup': 'true',
        'android:fullBackupContent': `@xml/${FULL_BACKUP_RULES}`,
        'android:dataExtractionRules': `@xml/${DATA_EXTRACTION_RULES}`,
      };
    }
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const xml = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      writeFile(path.join(xml, `${FULL_BACKUP_RULES}.xml`), fullBackupRulesXml());
      writeFile(path.join(xml, `${DATA_EXTRACTION_RULES}.xml`), dataExtractionRulesXml());
      return mod;
    },
  ]);
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language === 'swift') {
      mod.modResults.contents = withBackupExclusion(mod.modResults.contents);
    }
    return mod;
  });
}

module.exports = withBackupRules;
Object.assign(module.exports, {
  EXCLUDED,
  dataExtractionRulesXml,
  fullBackupRulesXml,
  withBackupExclusion,
});
