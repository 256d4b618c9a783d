import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzSkeleton, Spacer } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** The placeholder of an account row. */
export function PostAvatarSkeleton({ showFollowButton }: { showFollowButton?: boolean }) {
  return (
    <View style={styles.row}>
      <MzSkeleton width={40} height={40} borderRadius={20} />
      <Spacer width={U / 2} />
      <MzSkeleton randomWidth minWidth={50} maxWidth={140} height={10} />
      <Spacer flex />
      {showFollowButton && <MzSkeleton width={90} height={36} borderRadius={18} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
