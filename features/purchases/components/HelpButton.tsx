import { Linking, type StyleProp, type ViewStyle } from 'react-native';

import { settings } from '@/core/config';
import { t } from '@/core/i18n';
import { ButtonItem } from '@/kit';

/** The support row: opens a mail to the support address. */
export function HelpButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <ButtonItem
      icon="MessageQuestion"
      title={t('needhelp')}
      description={t('needhelpdesc')}
      showArrow={false}
      onPress={() => Linking.openURL(`mailto:${settings.supportEmail}`).catch(() => undefined)}
      style={style}
      testID="help-button"
    />
  );
}
