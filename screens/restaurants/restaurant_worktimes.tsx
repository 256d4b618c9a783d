import { useLocalSearchParams } from 'expo-router';

import type { RouteParam } from '@/core/navigation';
import { RestaurantWorktimes, worktimesParam } from '@/features/restaurants/screens';

export default function RestaurantWorktimesRoute() {
  const { worktimes } = useLocalSearchParams<{ worktimes?: RouteParam }>();
  return <RestaurantWorktimes worktimes={worktimesParam(worktimes)} />;
}
