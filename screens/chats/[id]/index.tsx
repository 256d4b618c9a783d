import { useLocalSearchParams } from 'expo-router';

import { ConversationScreen, readChatRoute, type ChatRouteParams } from '@/features/chat/screens';

export default function Screen() {
  const params = useLocalSearchParams<Partial<ChatRouteParams>>();
  return <ConversationScreen {...readChatRoute(params)} />;
}
