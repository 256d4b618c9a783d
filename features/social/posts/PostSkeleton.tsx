import { Dimensions, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzCard, MzDivider, MzShadow, MzSkeleton, Spacer } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const SIDE = Dimensions.get('window').width - 4 * U;

/** The placeholder of a post card. */
export function PostSkeleton() {
  return (
    <MzShadow>
      <MzCard style={styles.card}>
        <View style={styles.row}>
          <MzSkeleton width={40} height={40} borderRadius={20} />
          <Spacer width={U / 2} />
          <MzSkeleton randomWidth minWidth={50} maxWidth={140} height={10} />
        </View>
        <Spacer height={U} />
        {[0, 1, 2].map((line) => (
          <MzSkeleton
            key={line}
            randomWidth
            minWidth={80}
            maxWidth={200}
            height={8}
            marginBottom={8}
          />
        ))}
        <Spacer height={U / 2} />
        <MzSkeleton width={SIDE} height={SIDE} borderRadius={U} />
        <Spacer height={U} />
        <View style={styles.row}>
          <MzSkeleton height={40} style={styles.action} />
          <MzDivider vertical />
          <MzSkeleton height={40} style={styles.action} />
        </View>
      </MzCard>
    </MzShadow>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: U },
  row: { flexDirection: 'row', alignItems: 'center' },
  action: { flex: 1 },
});
