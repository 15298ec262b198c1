// Android launches the component registered under the manifest name, not Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    const pattern = /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"main"/;
    if (!pattern.test(mod.modResults.contents)) {
      throw new Error('MainActivity: getMainComponentName() returning "main" was not found');
    }
    mod.modResults.contents = mod.modResults.contents.replace(pattern, `$1"${name}"`);
    return mod;
  });
};
