import { ChatListScreen } from '@/features/chat';

export default ChatListScreen;
