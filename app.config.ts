import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings of the app shell itself; the app's runtime settings are read
// and checked in core/config/settings.ts, which reads the same link scheme (the
// only one whose links the app accepts).
const scheme = process.env.EXPO_PUBLIC_LINK_SCHEME ?? 'mezora';
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'sa.mezora.customer';

if (!/^[a-z][a-z0-9+.-]*$/.test(scheme)) {
  throw new Error('Setting EXPO_PUBLIC_LINK_SCHEME must be a lower-case link scheme');
}
if (!/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(androidPackage)) {
  throw new Error('Setting EXPO_PUBLIC_ANDROID_PACKAGE must be an Android package name');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mezora',
  slug: 'mezora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme,
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  android: {
    package: androidPackage,
  },
  web: {
    output: 'single',
    favicon: './assets/images/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    ['expo-router', { root: './screens' }],
    // No right-to-left options here: on Android the module would apply them at
    // every start, after the flags the stored language set (allowing
    // right-to-left again made English start right to left on an Arabic phone).
    // The application allows right-to-left layout in its manifest.
    'expo-localization',
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-image',
    'expo-video',
    '@react-native-community/datetimepicker',
    ['expo-splash-screen', { backgroundColor: '#ffffff', resizeMode: 'contain' }],
  ],
  experiments: {
    typedRoutes: false,
  },
});
