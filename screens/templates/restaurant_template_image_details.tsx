import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import type { RouteParam } from '@/core/navigation';
import { RestaurantTemplateImageDetails, templateImageParam } from '@/features/restaurants/screens';

export default function RestaurantTemplateImageDetailsRoute() {
  const { datasource } = useLocalSearchParams<{ datasource?: RouteParam }>();
  const [image] = useState(() => templateImageParam(datasource));
  return <RestaurantTemplateImageDetails image={image} />;
}
