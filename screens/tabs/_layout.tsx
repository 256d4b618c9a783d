import { useUnreadConversations } from '@/features/chat';
import { TabsLayout } from '@/kit/shell';

export default function Tabs() {
  useUnreadConversations();
  return <TabsLayout />;
}
