// Since Android 11 an app sees only the other apps its manifest names in <queries>, so
// Linking.canOpenURL answers false for everything else. This declares exactly what the app
// asks about: web pages, mail and telephone links, the store, Spotify and the lending app.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

/** Schemes opened with a plain VIEW intent; web pages are asked about as browsable too. */
const BROWSING_SCHEMES = ['https', 'http'];
const LINK_SCHEMES = ['mailto', 'tel', 'market', 'spotify'];

/**
 * The packages the app asks about. The build settings of the same names override the defaults
 * given to the plugin, exactly as the app reads them.
 */
function queriedPackages(options = {}, env = process.env) {
  const pick = (variable, fallback) => env[variable]?.trim() || fallback;
  return [
    pick('EXPO_PUBLIC_SPOTIFY_PACKAGE_ID', options.spotifyPackageId),
    pick('EXPO_PUBLIC_LENDING_APP_ANDROID_PACKAGE', options.lendingAppAndroidPackage),
  ].filter((name) => typeof name === 'string' && name !== '');
}

function intent(scheme, browsable) {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    ...(browsable ? { category: [{ $: { 'android:name': BROWSABLE } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/** The <queries> element, in the manifest's JSON form. */
function linkQueries(packages) {
  return {
    package: packages.map((name) => ({ $: { 'android:name': name } })),
    intent: [
      ...BROWSING_SCHEMES.map((scheme) => intent(scheme, true)),
      ...LINK_SCHEMES.map((scheme) => intent(scheme, false)),
    ],
  };
}

/** Replaces whatever <queries> the template declared with the app's own. */
function setLinkQueries(manifest, packages) {
  return { ...manifest, manifest: { ...manifest.manifest, queries: [linkQueries(packages)] } };
}

function withLinkQueries(config, options) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = setLinkQueries(mod.modResults, queriedPackages(options));
    return mod;
  });
}

module.exports = withLinkQueries;
Object.assign(module.exports, { linkQueries, queriedPackages, setLinkQueries });
