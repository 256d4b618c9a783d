import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { MzTypography, useMzColors } from '@/kit';

/** How many customers bought the offer: "57 Users Bought". */
export function BuyersBadge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  const colors = useMzColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.secondaryPostive }, style]}>
      <MzTypography.Caption2 color={colors.primaryPostive}>{count}</MzTypography.Caption2>
      <MzTypography.Caption2 color={colors.primaryPostive} style={styles.label}>
        {t('usersBought')}
      </MzTypography.Caption2>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  label: { marginStart: 4 },
});
