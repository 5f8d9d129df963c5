// The app ships for 64-bit ARM only: smaller APKs and faster builds.
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'reactNativeArchitectures';

const withArm64Only = (config) =>
  withGradleProperties(config, (cfg) => {
    const props = cfg.modResults.filter((p) => !(p.type === 'property' && p.key === KEY));
    props.push({ type: 'property', key: KEY, value: 'arm64-v8a' });
    cfg.modResults = props;
    return cfg;
  });

module.exports = withArm64Only;
