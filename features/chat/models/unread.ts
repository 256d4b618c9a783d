import type { ChatSummary } from './records';

/**
 * A conversation with a last message its owner has not read: `isRead` false
 * or absent. One without a last message (all of it deleted) has nothing to read.
 */
export function isUnread(summary: ChatSummary): boolean {
  return summary.lastMessage !== undefined && summary.isRead !== true;
}

/** The number the profile tab's badge shows. */
export function unreadConversationCount(rows: readonly { data: ChatSummary }[]): number {
  return rows.filter((row) => isUnread(row.data)).length;
}
