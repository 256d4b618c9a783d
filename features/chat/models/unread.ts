import type { ChatSummary } from './records';

/**
 * A conversation with a last message its owner has not read: `isRead` false
 * or absent. One without a last message (all of it deleted) has nothing to read.
 */
export function isUnread(summary: ChatSummary): boolean {
  return summary.lastMessage !== undefined && summary.isRead !== true;
}

/**
 * The number the profile tab's badge shows: conversations whose `isRead` is
 * exactly false (the chat list's dot also marks those without the flag).
 */
export function unreadConversationCount(rows: readonly { data: ChatSummary }[]): number {
  return rows.filter((row) => row.data.isRead === false && isUnread(row.data)).length;
}
