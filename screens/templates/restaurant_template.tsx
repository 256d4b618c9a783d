import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { handedTextParam, type RouteParam } from '@/core/navigation';
import { RestaurantTemplate, templateImagesParam } from '@/features/restaurants/screens';

export default function RestaurantTemplateRoute() {
  const params = useLocalSearchParams<{
    datasource?: RouteParam;
    title?: RouteParam;
  }>();
  const [menu] = useState(() => ({
    title: handedTextParam(params.title),
    images: templateImagesParam(params.datasource),
  }));
  return <RestaurantTemplate title={menu.title} images={menu.images} />;
}
