// Metro's transform cache is shared by every checkout on a machine and does not key on the
// EXPO_PUBLIC_* values that the build inlines, so a build could pick up another build's
// settings (another Firestore emulator port, another project). Keying the cache on them keeps
// each build's settings its own.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

module.exports = config;
