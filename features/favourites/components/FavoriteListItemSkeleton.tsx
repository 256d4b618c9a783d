import { StyleSheet, View } from 'react-native';
import Animated, { FadeOut, SlideInLeft, SlideInRight } from 'react-native-reanimated';

import { isLayoutRtl } from '@/core/i18n';
import { MzSkeleton, useMzColors } from '@/kit';

import { FAVORITE_LIST_ITEM_WIDTH, favoriteListItemStyles } from './FavoriteListItem';

export interface FavoriteListItemSkeletonProps {
  /** The position in its list: neighbours slide in from opposite sides. */
  index: number;
  fullWidth?: boolean;
}

/** The placeholder of a favourite list's tile. */
export function FavoriteListItemSkeleton({ index, fullWidth }: FavoriteListItemSkeletonProps) {
  const colors = useMzColors();
  const even = index % 2 === 0;
  const fromRight = even === isLayoutRtl();
  return (
    <Animated.View
      entering={fromRight ? SlideInRight : SlideInLeft}
      exiting={FadeOut}
      style={fullWidth ? styles.fill : styles.fixedWidth}
      testID="favorite-list-item-skeleton"
    >
      <View style={[styles.card, { backgroundColor: colors.primaryCard }]}>
        <View style={[styles.folderArea, { borderBottomColor: colors.secondaryCard }]} />
        <View style={styles.texts}>
          <MzSkeleton height={10} randomWidth minWidth={40} maxWidth={80} marginBottom={50} />
          <MzSkeleton height={8} width={30} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ...favoriteListItemStyles,
  fixedWidth: { width: FAVORITE_LIST_ITEM_WIDTH },
  fill: { flex: 1 },
});
