import { useUnreadConversations } from '@/features/chat/screens';
import { TabsLayout } from '@/kit/shell';

export default function Tabs() {
  useUnreadConversations();
  return <TabsLayout />;
}
