export { useConversation } from './useConversation';
export type { ConversationView } from './useConversation';
export { useConversationList } from './useConversationList';
export type { ConversationList } from './useConversationList';
export { useUnreadConversations } from './useUnreadConversations';
