// One-to-one chat over the realtime database: its records, the database
// session and the unread count of the tabs. The screens are in ./screens.
export { useUnreadConversations } from './hooks/useUnreadConversations';
export { ChatHelper, readChatRoute } from './models';
export { signedInDatabase } from './services';
export type { ChatMessage, ChatRouteParams, ChatSummary } from './models';
