// The conversation and the chat list, with what their routes and the tabs read.
export { ChatListScreen, ConversationScreen } from './components';
export { useUnreadConversations } from './hooks/useUnreadConversations';
export { readChatRoute } from './models';
export type { ChatRouteParams } from './models';
