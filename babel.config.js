module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // On the web the animation runtime's plugin is added below with its web
    // option: it leaves out the data only the phone's animation thread reads.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    // Jest runs CommonJS without VM modules, so code-split imports become requires there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
