export {
  acceptConversation,
  conversationOf,
  deleteMessage,
  editMessage,
  listenToConversations,
  listenToMessages,
  listenToSummary,
  listenToUnreadConversations,
  markRead,
  rewriteSummaries,
  sendMessage,
} from './chatDatabase';
export type { Conversation, MessageEvents, StopListening } from './chatDatabase';
export { signedInDatabase } from './databaseSession';
