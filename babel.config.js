module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Rewrites `import { Button } from 'react-native-paper'` to per-component imports.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
