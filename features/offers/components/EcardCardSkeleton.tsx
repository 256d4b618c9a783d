import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzSkeleton, Spacer, useMzColors } from '@/kit';

import { ecardCardSizes } from './ecardCardSizes';

const U = AppConstants.MEASURING_UNIT;
const size = ecardCardSizes(Dimensions.get('window').width);

/** An e-card card's loading placeholder, of the card's size. */
export function EcardCardSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useMzColors();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.primaryCard }, style]}
      testID="ecard-card-skeleton"
    >
      <View style={styles.row}>
        <MzSkeleton width={size.logo} height={size.logo} borderRadius={8} />
        <MzSkeleton height={6} randomWidth minWidth={50} maxWidth={80} />
      </View>
      <Spacer height={U} />
      <MzSkeleton height={8} randomWidth minWidth={70} maxWidth={160} />
      <Spacer height={8} />
      <MzSkeleton height={6} randomWidth minWidth={50} maxWidth={200} />
      <Spacer height={U} />
      <View style={[styles.row, styles.bottom]}>
        <MzSkeleton height={10} randomWidth minWidth={30} maxWidth={50} />
        <MzSkeleton width={80} height={20} borderRadius={8} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: size.width, height: size.height, borderRadius: U, padding: U, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
});
