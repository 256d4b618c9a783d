import { View } from 'react-native';

import { MzSkeleton } from '@/kit';

/** A category pill's loading placeholder. */
export function CategoryItemSkeleton() {
  return (
    <View testID="category-item-skeleton">
      <MzSkeleton height={38} borderRadius={50} randomWidth minWidth={70} maxWidth={120} />
    </View>
  );
}
