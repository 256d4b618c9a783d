import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzCard, MzSkeleton, Spacer } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

export function ChatItemSkeleton() {
  return (
    <MzCard style={styles.card} testID="chat-item-skeleton">
      <MzSkeleton width={40} height={40} borderRadius={20} />
      <Spacer width={U / 2} />
      <View>
        <MzSkeleton randomWidth minWidth={60} maxWidth={100} height={10} marginBottom={6} />
        <MzSkeleton randomWidth minWidth={60} maxWidth={100} height={8} marginBottom={6} />
      </View>
    </MzCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: U / 2 },
});
