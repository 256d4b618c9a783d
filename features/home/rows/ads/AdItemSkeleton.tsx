import { View } from 'react-native';

import { MzSkeleton } from '@/kit';

import { AD_RADIUS, AD_SIZE } from './adSize';

/** An ad slide's loading placeholder. */
export function AdItemSkeleton() {
  return (
    <View testID="ad-item-skeleton">
      <MzSkeleton {...AD_SIZE} borderRadius={AD_RADIUS} />
    </View>
  );
}
