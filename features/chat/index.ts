// One-to-one chat over the realtime database: the conversation, the chat list
// and the unread count of the tabs.
export * from './components';
export { useUnreadConversations } from './hooks';
export { ChatHelper, readChatRoute } from './models';
export { signedInDatabase } from './services';
export type { ChatMessage, ChatRouteParams, ChatSummary } from './models';
