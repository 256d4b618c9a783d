module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without VM modules, so code-split imports become requires there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
