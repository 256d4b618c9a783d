import { useLocalSearchParams } from 'expo-router';

import { postIdParam, Likes } from '@/features/social/screens';

export default function Screen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Likes postId={postIdParam(id)} />;
}
