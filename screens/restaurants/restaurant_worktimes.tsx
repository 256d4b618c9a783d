import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import type { RouteParam } from '@/core/navigation';
import { RestaurantWorktimes, worktimesParam } from '@/features/restaurants/screens';

export default function RestaurantWorktimesRoute() {
  const { worktimes } = useLocalSearchParams<{ worktimes?: RouteParam }>();
  const [handed] = useState(() => worktimesParam(worktimes));
  return <RestaurantWorktimes worktimes={handed} />;
}
