import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings of the app shell itself, read each time the tools ask for the
// configuration; the app's runtime settings are read and checked in
// core/config/settings.ts, which reads the same link scheme (the only one
// whose links the app accepts).
function buildSettings() {
  const env = process.env;
  const scheme = env.EXPO_PUBLIC_LINK_SCHEME ?? 'mezora';
  const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'sa.mezora.customer';
  // Push needs both: the Android push service's file (google-services.json)
  // and the push project's identifier. Without them the app builds and runs,
  // and a device gets no push token.
  const googleServicesFile = env.EXPO_PUBLIC_GOOGLE_SERVICES_FILE || undefined;
  const pushProjectId = env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined;

  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme)) {
    throw new Error('Setting EXPO_PUBLIC_LINK_SCHEME must be a lower-case link scheme');
  }
  if (!/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(androidPackage)) {
    throw new Error('Setting EXPO_PUBLIC_ANDROID_PACKAGE must be an Android package name');
  }
  if (
    googleServicesFile &&
    !(googleServicesFile.endsWith('.json') && existsSync(resolve(__dirname, googleServicesFile)))
  ) {
    throw new Error('Setting EXPO_PUBLIC_GOOGLE_SERVICES_FILE must name an existing .json file');
  }
  if (pushProjectId && !/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i.test(pushProjectId)) {
    throw new Error('Setting EXPO_PUBLIC_PUSH_PROJECT_ID must be a project identifier (a UUID)');
  }
  return { scheme, androidPackage, googleServicesFile, pushProjectId };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { scheme, androidPackage, googleServicesFile, pushProjectId } = buildSettings();
  return {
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
      ...(googleServicesFile && { googleServicesFile }),
    },
    ...(pushProjectId && { extra: { ...config.extra, eas: { projectId: pushProjectId } } }),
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
      [
        'expo-notifications',
        {
          icon: './assets/images/notification-icon.png',
          // The light theme's primary colour.
          color: '#1544EB',
          // The app creates its three channels when a home mounts; a message
          // that names none, or arrives before, goes to the first of them.
          defaultChannel: 'mezora-info1',
          // iOS runs the background task only with this mode.
          enableBackgroundRemoteNotifications: true,
        },
      ],
      'expo-task-manager',
      [
        'expo-location',
        {
          // The nearby restaurants need the position only while the app is open.
          locationWhenInUsePermission:
            'Mezora uses your location to show the restaurants near you.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Mezora opens your photos for your posts and your profile picture.',
          cameraPermission: 'Mezora uses the camera for the photos and videos of your posts.',
          microphonePermission: 'Mezora records sound with the videos of your posts.',
        },
      ],
    ],
    experiments: {
      typedRoutes: false,
    },
  };
};
