import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzSkeleton } from '@/kit/display';
import { Spacer } from '@/kit/typography';

const U = AppConstants.MEASURING_UNIT;

export interface HorizontalListSkeletonProps {
  childrenCount: number;
  /** Draws one card placeholder. */
  renderItem: () => ReactElement | null;
  /** Space after each placeholder; default U. */
  gap?: number;
}

/** The placeholder of a horizontal list: its header bars and a row of card placeholders. */
export function HorizontalListSkeleton({
  childrenCount,
  renderItem,
  gap = U,
}: HorizontalListSkeletonProps) {
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <View>
          <MzSkeleton width={100} height={10} marginBottom={U / 2} />
          <MzSkeleton width={200} height={8} />
        </View>
        <MzSkeleton width={60} height={10} />
      </View>
      <View style={styles.row}>
        {Array.from({ length: childrenCount }, (_, index) => (
          <View key={index} style={styles.row}>
            {renderItem()}
            {gap > 0 && <Spacer width={gap} />}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: U },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: U,
  },
  row: { flexDirection: 'row' },
});
