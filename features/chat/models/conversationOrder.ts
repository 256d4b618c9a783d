import type { ConversationRow } from './records';

/**
 * The chat list's order: newest last message first. Rows whose last message
 * has no time (or none at all) come after those that have one, so an odd
 * time cannot pin a conversation on top; equal times keep the order given.
 */
export function newestFirst(rows: readonly ConversationRow[]): ConversationRow[] {
  const time = (row: ConversationRow) => row.data.lastMessage?.createdAt ?? -1;
  return [...rows].sort((a, b) => time(b) - time(a));
}
