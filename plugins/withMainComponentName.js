// The app registers its root component under its own name rather than Expo's default "main",
// so the native shells must ask for that name when they start the React Native surface.
// A template whose text no longer matches stops the prebuild: a shell that asks for "main"
// starts to a blank screen on the device, and nothing earlier would tell.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const { appIdentityName } = require('./appIdentityName');

const ANDROID_PATTERN =
  /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"([^"]*)"/;
// The Swift AppDelegate passes `withModuleName:` to the React Native factory; older
// templates assign `self.moduleName` on the delegate.
const IOS_PATTERN = /((?:withModuleName:|moduleName\s*=)\s*)"([^"]*)"/;

/** Sets the component name in a native source, or throws when the expected text is absent. */
function setComponentName(contents, pattern, name, where) {
  if (!pattern.test(contents)) {
    throw new Error(
      `withMainComponentName: ${where} has no component name to set (the template changed); ` +
        `the app would start without its root component "${name}".`,
    );
  }
  return contents.replace(pattern, `$1"${name}"`);
}

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    const name = appIdentityName(mod.modRequest.projectRoot);
    mod.modResults.contents = setComponentName(
      mod.modResults.contents,
      ANDROID_PATTERN,
      name,
      'MainActivity',
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    const name = appIdentityName(mod.modRequest.projectRoot);
    mod.modResults.contents = setComponentName(
      mod.modResults.contents,
      IOS_PATTERN,
      name,
      'AppDelegate',
    );
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
module.exports.setComponentName = setComponentName;
module.exports.ANDROID_PATTERN = ANDROID_PATTERN;
module.exports.IOS_PATTERN = IOS_PATTERN;
