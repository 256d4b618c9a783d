import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { handedTextParam, textListParam, textParam, type RouteParam } from '@/core/navigation';
import { ImagePreview } from '@/features/social/screens';

export default function Screen() {
  const params = useLocalSearchParams<{
    uri?: RouteParam;
    selectedUri?: RouteParam;
    images?: RouteParam;
  }>();
  // Read once: the handed values are let go while the screen may still be drawn.
  const [shown] = useState(() => ({
    uri: handedTextParam(params.uri) || undefined,
    images: textListParam(params.images),
  }));
  return (
    <ImagePreview
      uri={shown.uri}
      selectedUri={textParam(params.selectedUri)}
      images={shown.images}
    />
  );
}
