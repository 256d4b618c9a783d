import { useLocalSearchParams } from 'expo-router';

import { textListParam, textParam, type RouteParam } from '@/core/navigation';
import { ImagePreview } from '@/features/social/screens';

export default function Screen() {
  const params = useLocalSearchParams<{
    uri?: RouteParam;
    selectedUri?: RouteParam;
    images?: RouteParam;
  }>();
  return (
    <ImagePreview
      uri={textParam(params.uri) || undefined}
      selectedUri={textParam(params.selectedUri)}
      images={textListParam(params.images)}
    />
  );
}
