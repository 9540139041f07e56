// The app's configuration is app.json; this only refuses a production build that lacks its
// settings, before anything is bundled (plugins/releaseRequirements.js).
const { assertReleaseSettings } = require('./plugins/releaseRequirements');

// The app uses no file-based router, but the Expo CLI takes src/app (our entry's folder) for
// Expo Router's root unless told otherwise: name one that does not exist, so nothing is.
const NO_ROUTER_ROOT = 'no-expo-router';

module.exports = ({ config }) => {
  assertReleaseSettings(process.env);
  return { ...config, extra: { ...config.extra, router: { root: NO_ROUTER_ROOT } } };
};
