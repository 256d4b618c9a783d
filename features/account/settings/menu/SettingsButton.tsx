import { router } from 'expo-router';

import { t } from '@/core/i18n';
import { MzButton, useMzColors } from '@/kit';

/** The own profile's way into the settings. */
export function SettingsButton() {
  const colors = useMzColors();
  return (
    <MzButton
      icon="Setting2"
      iconColor={colors.primaryText}
      backgroundColor="transparent"
      accessibilityLabel={t('settings')}
      loading={false}
      onPress={() => router.push('/settings')}
      testID="open-settings"
    />
  );
}
