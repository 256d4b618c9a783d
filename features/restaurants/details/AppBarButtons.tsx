import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { ownText } from '@/core/i18n';
import { BackButton, MzButton, Spacer } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const WHITE = '#ffffff';
const SHARE = { en: 'Share', ar: 'مشاركة' };
const SAVE = { en: 'Save to a list', ar: 'حفظ في قائمة' };

export interface AppBarButtonsProps {
  onPressAddToFavorite: () => void;
  onPressShare: () => void;
}

/** The buttons over a restaurant's picture: back, saving to a favourite list, and sharing it. */
export function AppBarButtons({ onPressAddToFavorite, onPressShare }: AppBarButtonsProps) {
  return (
    <View style={styles.bar}>
      <BackButton iconColor={WHITE} testID="details-back" />
      <Spacer flex />
      <MzButton
        icon="ArchiveAdd"
        iconColor={WHITE}
        backgroundColor="transparent"
        accessibilityLabel={ownText(SAVE)}
        testID="details-save"
        onPress={onPressAddToFavorite}
      />
      <MzButton
        icon="Export"
        iconColor={WHITE}
        backgroundColor="transparent"
        accessibilityLabel={ownText(SHARE)}
        onPress={onPressShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 40,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: U / 2,
  },
});
