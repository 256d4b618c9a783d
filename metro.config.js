// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are inlined while a module is transformed, and
// the transform cache does not see them: a bundle built with other settings
// would hand back their values. Keying the cache by the settings gives each
// set its own entries.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `settings-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

// A module's imports are evaluated where they are first used, not when the
// module loads: start-up runs only what the first screen draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// On the web, `react-native` as a whole is react-native-web's index, which
// loads every component at once; metro/reactNativeWeb.js loads each when used.
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
// A release bundle leaves out the version check that only development builds run.
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_REACT_NATIVE.has(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'reactNativeWeb.js') };
  }
  if (!context.dev && moduleName === WORKLETS_VERSION_CHECK) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'workletsVersionCheck.js'),
    };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
