// Metro's transform cache is shared by every checkout on a machine and does not key on the
// EXPO_PUBLIC_* values that the build inlines, so a build could pick up another build's
// settings (another Firestore emulator port, another project). Keying the cache on them keeps
// each build's settings its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { isReleaseBuild } = require('./plugins/releaseRequirements');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

// A release build carries neither the demo content pack nor the demo server's address.
if (isReleaseBuild(process.env)) {
  const inRelease = {
    [path.join(__dirname, 'demo/content/pack.json')]: path.join(
      __dirname,
      'src/settings/releaseContentPack.json',
    ),
    [path.join(__dirname, 'src/settings/defaultServerBase.ts')]: path.join(
      __dirname,
      'src/settings/defaultServerBase.release.ts',
    ),
  };
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const swap = resolved.type === 'sourceFile' ? inRelease[resolved.filePath] : undefined;
    return swap ? { type: 'sourceFile', filePath: swap } : resolved;
  };
  config.cacheVersion += '|release';
}

// In the browser React Navigation's colour arithmetic runs on a small stand-in for the `color`
// package (src/theme/colorStandIn.ts), which the web's colour normaliser serves: the package's
// conversion tables are about 9 KB gzipped of the main script. Devices keep the package.
const colorStandIn = path.join(__dirname, 'src/theme/colorStandIn.ts');
const resolveBeforeStandIn = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && context.originModulePath !== colorStandIn) {
    return { type: 'sourceFile', filePath: colorStandIn };
  }
  return (resolveBeforeStandIn ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module is evaluated when the code first uses what it exports, not when the
// script starts: the first screen's start does only the work of the code it runs. Modules
// imported for their side effects alone keep their place. Devices keep Expo's default.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const upstream = (await upstreamTransformOptions?.(entryPoints, options, ...rest)) ?? {};
  if (options?.platform !== 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

module.exports = config;
