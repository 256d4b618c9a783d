export { ChatHelper } from './chatId';
export { readChatRoute } from './chatRoute';
export type { ChatRoute, ChatRouteParams } from './chatRoute';
export { messageDateText, messageTimeText } from './messageTime';
export { isCustomerKey, readChatMessage, readChatSummary } from './records';
export type { ChatMessage, ChatSummary, ConversationRow, MessageEntry } from './records';
export { isUnread, unreadConversationCount } from './unread';
export { partnerOf, readChatPartners } from './partners';
export type { ChatPartner } from './partners';
