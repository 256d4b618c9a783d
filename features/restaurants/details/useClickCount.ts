import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { useRestaurantStore } from '@/core/stores';

import { RestaurantsService } from '../services';

/**
 * Counts a click on each selection of a restaurant the screen shows: at
 * mount, and whenever the selection changes to another record while this is
 * the screen in front (a screen lower in the stack leaves the count of a new
 * selection to the screen that shows it). The answer is not awaited.
 */
export function useClickCount(selectionIsOwn: boolean) {
  const littleInfo = useRestaurantStore((state) => state.selectedRestaurant.littleInfo);
  const navigation = useNavigation();

  useEffect(() => {
    if (!selectionIsOwn || !littleInfo || !navigation.isFocused()) return;
    RestaurantsService.clickSinc(littleInfo.id).catch(() => undefined);
  }, [selectionIsOwn, littleInfo, navigation]);
}
