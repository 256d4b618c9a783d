// The web build's `react-native`: react-native-web's exports, each loaded when
// it is first read. react-native-web's own index loads all sixty-odd of them
// at once, and every library that takes `react-native` as a whole (rather than
// by name) would make the start pay for all of them.
const exportModules = require.context(
  '../node_modules/react-native-web/dist/exports',
  true,
  /^\.\/\w+\/index\.js$/,
);

Object.defineProperty(exports, '__esModule', { value: true });
for (const key of exportModules.keys()) {
  const folder = key.split('/')[1];
  const name = folder === 'createElement' ? 'unstable_createElement' : folder;
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: () => exportModules(key).default,
  });
}
