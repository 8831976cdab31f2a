// The app registers its root component as "quellin" (see index.ts); make the
// Android activity start that component instead of Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = 'quellin';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (cfg) => {
    const source = cfg.modResults.contents;
    cfg.modResults.contents = source.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      `override fun getMainComponentName(): String = "${COMPONENT_NAME}"`,
    );
    return cfg;
  });
};
