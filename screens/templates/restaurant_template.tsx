import { useLocalSearchParams } from 'expo-router';

import { textParam, type RouteParam } from '@/core/navigation';
import { RestaurantTemplate, templateImagesParam } from '@/features/restaurants/screens';

export default function RestaurantTemplateRoute() {
  const { datasource, title } = useLocalSearchParams<{
    datasource?: RouteParam;
    title?: RouteParam;
  }>();
  return <RestaurantTemplate title={textParam(title)} images={templateImagesParam(datasource)} />;
}
