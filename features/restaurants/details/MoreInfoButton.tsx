import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzButton } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const WHITE = '#ffffff';

/** "More Info" over a restaurant's picture, just above its bottom edge. */
export function MoreInfoButton({ onPress }: { onPress: () => void }) {
  return (
    <MzButton
      type="text"
      text={t('moreInfo')}
      icon="ArrowCircleUp"
      textColor={WHITE}
      iconColor={WHITE}
      pressEffect={false}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginBottom: 2 * U },
});
