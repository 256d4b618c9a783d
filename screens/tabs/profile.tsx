import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { SettingsButton } from '@/features/account/settings';
import { ScreenHeader } from '@/kit';
import { PlaceholderScreen } from '@/kit/shell';

export default function Screen() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen title={t('profile')} />
      <ScreenHeader endButton={<SettingsButton />} style={styles.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, justifyContent: 'flex-end' },
});
