import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzSkeleton, Spacer } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** A message row's placeholder, laid out as an own row or as the partner's. */
export function MessageSkeleteon({ isOwner }: { isOwner: boolean }) {
  return (
    <View style={[styles.row, !isOwner && styles.mirrored]} testID="message-skeleton">
      <MzSkeleton width={25} height={25} borderRadius={12.5} />
      <Spacer width={U / 2} />
      <MzSkeleton randomWidth minWidth={50} maxWidth={200} height={30} borderRadius={U / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: U },
  mirrored: { flexDirection: 'row-reverse' },
});
