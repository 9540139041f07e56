// Links to the web app open the app where it is installed: Android App Links (an https intent
// filter with autoVerify for the web app's host) and iOS universal links (the associated
// domain). Each platform checks the site before it hands links over: the web build carries the
// files they read (/.well-known/assetlinks.json and /.well-known/apple-app-site-association,
// made by scripts/webRelease.mjs from the same settings, see docs/release.md). A build whose web
// app is not a public https host (the demo, a development build) declares no links.
const { withAndroidManifest, withEntitlementsPlist } = require('expo/config-plugins');

const { addressProblem } = require('./releaseRequirements');

/** The host links open the app for, from EXPO_PUBLIC_WEB_APP_URL, or null. */
function appLinkHost(env = process.env) {
  const address = env.EXPO_PUBLIC_WEB_APP_URL?.trim();
  if (!address || addressProblem(address)) return null;
  return new URL(address).hostname;
}

/** The intent filter, in the manifest's JSON form. */
function appLinkFilter(host) {
  return {
    $: { 'android:autoVerify': 'true' },
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [
      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
    ],
    data: [{ $: { 'android:scheme': 'https', 'android:host': host } }],
  };
}

const isAppLinkFilter = (filter) =>
  (filter.data ?? []).some((data) => data.$?.['android:scheme'] === 'https');

/** The manifest with the main activity's App Links filter for `host` (replacing an earlier one). */
function setAppLinks(manifest, host) {
  for (const application of manifest.manifest.application ?? []) {
    for (const activity of application.activity ?? []) {
      if (activity.$?.['android:name'] !== '.MainActivity') continue;
      const others = (activity['intent-filter'] ?? []).filter((f) => !isAppLinkFilter(f));
      activity['intent-filter'] = host ? [...others, appLinkFilter(host)] : others;
    }
  }
  return manifest;
}

function setAssociatedDomains(entitlements, host) {
  const key = 'com.apple.developer.associated-domains';
  const others = (entitlements[key] ?? []).filter((domain) => !domain.startsWith('applinks:'));
  const domains = host ? [...others, `applinks:${host}`] : others;
  const next = { ...entitlements };
  if (domains.length) next[key] = domains;
  else delete next[key];
  return next;
}

function withAppLinks(config) {
  const host = appLinkHost();
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setAppLinks(mod.modResults, host);
    return mod;
  });
  return withEntitlementsPlist(config, (mod) => {
    mod.modResults = setAssociatedDomains(mod.modResults, host);
    return mod;
  });
}

module.exports = withAppLinks;
Object.assign(module.exports, { appLinkFilter, appLinkHost, setAppLinks, setAssociatedDomains });
