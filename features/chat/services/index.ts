export {
  conversationOf,
  deleteMessage,
  editMessage,
  listenToConversations,
  listenToMessages,
  listenToSummary,
  markRead,
  rewriteSummaries,
  sendMessage,
} from './chatDatabase';
export type { Conversation, MessageEvents, StopListening } from './chatDatabase';
export { signedInDatabase } from './databaseSession';
