import { useLocalSearchParams } from 'expo-router';

import { CommentsPage, postIdParam } from '@/features/social/screens';

export default function Screen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <CommentsPage postId={postIdParam(id)} />;
}
