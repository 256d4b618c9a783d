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
  // The export's folder is the last before "index.js": when node_modules is a
  // link, the bundler gives the keys through the link's target
  // ("../../real/node_modules/.../exports/View/index.js"), not as "./View/index.js".
  const folder = /(\w+)\/index\.js$/.exec(key)[1];
  const name = folder === 'createElement' ? 'unstable_createElement' : folder;
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: () => exportModules(key).default,
  });
}
