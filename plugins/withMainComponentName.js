// The app registers its root component as "Trevallo" rather than Expo's default "main",
// so the native shells must ask for that name when they start the React Native surface.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const MAIN_COMPONENT_NAME = 'Trevallo';

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"main"/,
      `$1"${MAIN_COMPONENT_NAME}"`,
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /moduleName:\s*"main"/,
      `moduleName: "${MAIN_COMPONENT_NAME}"`,
    );
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
