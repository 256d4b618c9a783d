import { useLocalSearchParams } from 'expo-router';

import type { RouteParam } from '@/core/navigation';
import { RestaurantTemplateImageDetails, templateImageParam } from '@/features/restaurants/screens';

export default function RestaurantTemplateImageDetailsRoute() {
  const { datasource } = useLocalSearchParams<{ datasource?: RouteParam }>();
  return <RestaurantTemplateImageDetails image={templateImageParam(datasource)} />;
}
