// Bundle size: keep Paper's community-icon set out, use one copy of `color` on every platform, and
// take the web build's WOFF2 font subsets as assets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// scripts/fontSubsets.ts writes the web faces as WOFF2 (see src/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// Paper's check boxes and fallback icon import MaterialCommunityIcons directly, bypassing the
// provider's icon setting: a 186 KB glyph map in the bundle and a 1.3 MB font in every build,
// web, Android and iOS alike.
const communityIcons = path.join(__dirname, 'src', 'ui', 'paperCommunityIcon.tsx');
// The names Paper tries in turn; Expo maps the last onto @expo/vector-icons.
const COMMUNITY_ICON_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// Paper, the date picker and the navigation header each bring their own major of `color`; the
// calls they make (alpha, rgb, string, fade, darken, lighten, mix, hex, isLight, isDark) agree.
// One copy for every platform: each brings its own color-convert, color-name and color-string
// too, about 70 KB of the Android bundle.
const color = require.resolve('color');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    COMMUNITY_ICON_MODULES.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: communityIcons };
  }
  if (moduleName === 'color') return { type: 'sourceFile', filePath: color };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// Babel writes the EXPO_PUBLIC_ settings into the code it transforms, but Metro's transform
// cache does not key on them: without this, a rebuild with new settings ships the old ones.
// The label keeps these keys apart from those written before the settings were in them.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'public settings:', ...publicSettings].join('\n');

// A phone cannot use the web build's default diagnosis address (on a phone, localhost is the
// phone itself), and a release build reaches its service over https only. Every native bundle
// asks for its transform options first: `expo export`, the bundle Gradle and Xcode embed in a
// release build (`expo run`, EAS), the development server's bundle for a development build.
// Config plugins run at prebuild only, and app config cannot tell a web bundle from a phone's.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  if (options.platform !== 'web') {
    // The rule the app itself applies, from its TypeScript source.
    const { settingsProblems } = require('tsx/cjs/api').require('./src/settings.ts', __filename);
    const problems = settingsProblems(process.env, {
      platform: options.platform,
      dev: options.dev,
    });
    if (problems.length > 0) {
      throw new Error(`The ${options.platform} bundle was not made:\n${problems.join('\n')}`);
    }
  }
  return transformOptions(entryPoints, options, getDependencies);
};

module.exports = config;
