// The app's configuration is app.json; this only refuses a production build that lacks its
// settings, before anything is bundled (plugins/releaseRequirements.js).
const { assertReleaseSettings } = require('./plugins/releaseRequirements');

module.exports = ({ config }) => {
  assertReleaseSettings(process.env);
  return config;
};
