import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzTypography, Spacer, useMzColors } from '@/kit';

const DOT_SIZE = 3;

/** One term as a bullet row. */
export function TcsItem({ text }: { text: string }) {
  const colors = useMzColors();
  return (
    <>
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: colors.primaryText }]} />
        <MzTypography.SubHeadLine color={colors.secondaryText} style={styles.text}>
          {text}
        </MzTypography.SubHeadLine>
      </View>
      <Spacer height={AppConstants.MEASURING_UNIT / 4} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginTop: 6,
    marginEnd: 4,
  },
  text: { flexShrink: 1 },
});
