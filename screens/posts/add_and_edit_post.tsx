import { useLocalSearchParams } from 'expo-router';

import { AddPostScreen, type AddPostParams } from '@/features/social/screens';

export default function Screen() {
  const params = useLocalSearchParams<AddPostParams & Record<string, string>>();
  return <AddPostScreen post={params.post} defaultTag={params.defaultTag} />;
}
