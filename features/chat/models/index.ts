export { ChatHelper } from './chatId';
export { readChatRoute } from './chatRoute';
export type { ChatRoute, ChatRouteParams } from './chatRoute';
export { messageDateText, messageTimeText } from './messageTime';
export { isCustomerKey, MESSAGE_MAX_LENGTH, readChatMessage, readChatSummary } from './records';
export type { ChatMessage, ChatSummary, ConversationRow, MessageEntry } from './records';
export { newestFirst } from './conversationOrder';
export { isUnread, unreadConversationCount } from './unread';
export { partnerOf, readChatPartners } from './partners';
export type { ChatPartner } from './partners';
export { isVisibleText } from './messageText';
export {
  firstMessageKey,
  messagesPath,
  newestMessageFields,
  sendUpdate,
  summariesPath,
  summaryPath,
} from './chatWrites';
