import { useLocalSearchParams } from 'expo-router';

import { textParam, type RouteParam } from '@/core/navigation';
import { VideoPreviewScreen } from '@/kit/media/player';

export default function VideoPreview() {
  const { uri } = useLocalSearchParams<{ uri?: RouteParam }>();
  return <VideoPreviewScreen uri={textParam(uri) || undefined} />;
}
