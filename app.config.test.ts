import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { withPlugins } from 'expo/config-plugins';

import { notificationChannels } from '@/features/notifications/push/channels';
import { MzLigthTheme } from '@/kit/theme/themes';

import appConfig from './app.config';

const PUSH_SETTINGS = ['EXPO_PUBLIC_GOOGLE_SERVICES_FILE', 'EXPO_PUBLIC_PUSH_PROJECT_ID'] as const;
const PROJECT_ID = '3f1c2b7e-8a4d-4e2f-9b61-0c5d7e8f9a10';

/** The app configuration under `settings`, with its plugins resolved and applied as the Expo tools do. */
function resolvedConfig(settings: Partial<Record<(typeof PUSH_SETTINGS)[number], string>>) {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    const config = appConfig({
      projectRoot: __dirname,
      staticConfigPath: null,
      packageJsonPath: join(__dirname, 'package.json'),
      config: {},
    });
    const plugins = (config.plugins ?? []) as Parameters<typeof withPlugins>[1];
    return withPlugins({ ...config, _internal: { projectRoot: __dirname } }, plugins);
  } finally {
    process.env = saved;
  }
}

function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  for (const plugin of config.plugins ?? []) {
    if (plugin === name) return {};
    if (Array.isArray(plugin) && plugin[0] === name) return plugin[1] ?? {};
  }
  return undefined;
}

function pushServiceFile(name = 'google-services.json', contents = '{}') {
  const path = join(mkdtempSync(join(tmpdir(), 'push-')), name);
  writeFileSync(path, contents);
  return path;
}

beforeEach(() => PUSH_SETTINGS.forEach((name) => delete process.env[name]));

describe('the app configuration', () => {
  it('without the push settings builds as before: no push service file and no project', () => {
    const config = resolvedConfig({});
    expect(config.android).not.toHaveProperty('googleServicesFile');
    expect(config.extra).not.toHaveProperty('eas');
    expect(config.extra?.router).toEqual({ root: './screens' });
  });

  it('with them names the push service file and the push project', () => {
    const file = pushServiceFile();
    const config = resolvedConfig({
      EXPO_PUBLIC_GOOGLE_SERVICES_FILE: file,
      EXPO_PUBLIC_PUSH_PROJECT_ID: PROJECT_ID,
    });
    expect(config.android?.googleServicesFile).toBe(file);
    expect(config.extra?.eas).toEqual({ projectId: PROJECT_ID });
    expect(config.extra?.router).toEqual({ root: './screens' });
  });

  it.each([
    { setting: 'EXPO_PUBLIC_PUSH_PROJECT_ID', value: 'mezora-push' },
    { setting: 'EXPO_PUBLIC_PUSH_PROJECT_ID', value: `${PROJECT_ID}0` },
    { setting: 'EXPO_PUBLIC_GOOGLE_SERVICES_FILE', value: '/nowhere/google-services.json' },
    { setting: 'EXPO_PUBLIC_GOOGLE_SERVICES_FILE', value: pushServiceFile('services.txt') },
  ])('refuses $setting "$value" with an error that names it', ({ setting, value }) => {
    expect(() => resolvedConfig({ [setting]: value })).toThrow(setting);
  });

  it("configures the notifications with the app's icon, colour and first channel", () => {
    const options = pluginOptions(resolvedConfig({}), 'expo-notifications');
    expect(options).toEqual({
      icon: './assets/images/notification-icon.png',
      color: MzLigthTheme.colors.primary,
      defaultChannel: notificationChannels(MzLigthTheme.colors.primary)[0].id,
      enableBackgroundRemoteNotifications: true,
    });
    expect(existsSync(join(__dirname, String(options?.icon)))).toBe(true);
  });

  it('configures the location, image picker and task manager plugins', () => {
    const config = resolvedConfig({});
    expect(pluginOptions(config, 'expo-task-manager')).toEqual({});
    expect(pluginOptions(config, 'expo-location')).toMatchObject({
      locationWhenInUsePermission: expect.stringContaining('restaurants near you'),
      locationAlwaysPermission: false,
    });
    expect(pluginOptions(config, 'expo-image-picker')).toMatchObject({
      photosPermission: expect.any(String),
      cameraPermission: expect.any(String),
    });
    // The plugins' own Android permissions: the position in the foreground only.
    expect(config.android?.permissions).toEqual(
      expect.arrayContaining(['android.permission.ACCESS_FINE_LOCATION']),
    );
    expect(config.android?.permissions).not.toContain(
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    );
  });
});
