import { ChatListScreen } from '@/features/chat/screens';

export default ChatListScreen;
