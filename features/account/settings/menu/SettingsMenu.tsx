import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { AppConstants, settings } from '@/core/config';
import { readFlag } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import { BaseScreen, MzConfirmDialog, systemAlert, useMzColors } from '@/kit';

import { accountDeletion, logoutHandle } from './accountExit';
import { SettingItem } from './SettingItem';
import { settingsEntries } from './settingsEntries';
import { useResetToSignIn } from './useResetToSignIn';

const U = AppConstants.MEASURING_UNIT;

type Confirmation = 'delete' | 'logout' | undefined;

function openOutside(address: string) {
  Linking.openURL(address).catch(() => undefined);
}

/** The signed-in customer's settings: account pages, contact, account deletion and logout. */
export function SettingsMenu() {
  const colors = useMzColors();
  const isRestaurant = useUserStore((state) => readFlag(state.user?.is_restaurant));
  const [confirmation, setConfirmation] = useState<Confirmation>();
  const resetToSignIn = useResetToSignIn();
  const deleteAccountHandle = useMemo(
    () => accountDeletion(resetToSignIn, (text) => systemAlert(text)),
    [resetToSignIn],
  );
  const close = () => setConfirmation(undefined);

  const entries = settingsEntries(isRestaurant, {
    openPersonalInfo: () => router.push('/settings/profile_settings'),
    openFavoriteLists: () => router.push('/settings/favorite_lists'),
    openCards: () => router.push('/settings/cards_settings'),
    openLanguage: () => router.push('/settings/language_settings'),
    contactUs: () => openOutside(`mailto:${settings.supportEmail}`),
    aboutUs: () => openOutside(settings.makerWebUrl),
    confirmDeleteAccount: () => setConfirmation('delete'),
    confirmLogout: () => setConfirmation('logout'),
  });

  return (
    <BaseScreen localizationKey="settings" withoutChildrenPadding>
      <ScrollView contentContainerStyle={styles.content}>
        {entries.map((entry, place) => (
          <SettingItem key={place} entry={entry} place={place} />
        ))}
      </ScrollView>
      <MzConfirmDialog
        visible={confirmation === 'delete'}
        onClose={close}
        message={t('messages.deleteAccountConfirm')}
        confirmButtonText={t('deleteAccount')}
        confirmButtonColor={colors.primaryNegative}
        cancelButtonText={t('cancel')}
        onConfirm={deleteAccountHandle}
      />
      <MzConfirmDialog
        visible={confirmation === 'logout'}
        onClose={close}
        message={t('logoutConfirm')}
        confirmButtonText={t('logout')}
        confirmButtonColor={colors.primaryNegative}
        cancelButtonText={t('cancel')}
        onConfirm={() => logoutHandle(resetToSignIn, (text) => systemAlert(text))}
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: U, paddingBottom: 2 * U },
});
