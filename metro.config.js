// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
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

module.exports = config;
