import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzCard, MzSkeleton, Spacer } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** The placeholder of a comment. */
export function CommentSkeleton() {
  return (
    <MzCard>
      <View style={styles.row}>
        <MzSkeleton width={40} height={40} borderRadius={20} />
        <Spacer width={U / 2} />
        <MzSkeleton randomWidth minWidth={50} maxWidth={140} height={10} />
      </View>
      <Spacer height={U} />
      <MzSkeleton randomWidth minWidth={80} maxWidth={200} height={8} marginBottom={8} />
      <MzSkeleton randomWidth minWidth={60} maxWidth={160} height={8} />
    </MzCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
