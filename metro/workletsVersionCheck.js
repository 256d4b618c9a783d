// Stands in for react-native-reanimated's check that the installed
// react-native-worklets matches it. Reanimated runs that check in development
// builds only, yet its module (with the semver library) would still be bundled
// into a release; a release bundle takes this one, which is never called.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
