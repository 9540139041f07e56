// Since Android 11 an app sees only the other apps its manifest names in <queries>, and iOS
// answers canOpenURL only for the schemes Info.plist lists in LSApplicationQueriesSchemes. Both
// are derived here from the app's own table of the links it asks about (src/utils/linkKinds.json),
// which the app's link opener reads too.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const LINK_KINDS = require('../src/utils/linkKinds.json');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

/**
 * The packages the app asks about on Android. The build settings named in the table override
 * the defaults given to the plugin (keyed by setting), exactly as the app reads them.
 */
function queriedPackages(options = {}, env = process.env, kinds = LINK_KINDS) {
  return kinds
    .filter((kind) => kind.androidPackage)
    .map(
      ({ androidPackage }) =>
        env[androidPackage.variable]?.trim() || options[androidPackage.setting],
    )
    .filter((name) => typeof name === 'string' && name !== '');
}

function intent(scheme, browsable) {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    ...(browsable ? { category: [{ $: { 'android:name': BROWSABLE } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/** The <queries> element, in the manifest's JSON form. */
function linkQueries(packages, kinds = LINK_KINDS) {
  return {
    package: packages.map((name) => ({ $: { 'android:name': name } })),
    intent: kinds
      .filter((kind) => kind.androidIntent)
      .map((kind) => intent(kind.scheme, kind.androidIntent === 'browsable')),
  };
}

/** Replaces whatever <queries> the template declared with the app's own. */
function setLinkQueries(manifest, packages) {
  return { ...manifest, manifest: { ...manifest.manifest, queries: [linkQueries(packages)] } };
}

/** Every scheme the app asks about, for iOS: on iOS each of them may be asked. */
function queriedSchemes(kinds = LINK_KINDS) {
  return [...new Set(kinds.map((kind) => kind.scheme))];
}

function setQueriedSchemes(infoPlist, schemes = queriedSchemes()) {
  return { ...infoPlist, LSApplicationQueriesSchemes: schemes };
}

function withLinkQueries(config, options) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setLinkQueries(mod.modResults, queriedPackages(options));
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = setQueriedSchemes(mod.modResults);
    return mod;
  });
}

module.exports = withLinkQueries;
Object.assign(module.exports, {
  LINK_KINDS,
  linkQueries,
  queriedPackages,
  queriedSchemes,
  setLinkQueries,
  setQueriedSchemes,
});
