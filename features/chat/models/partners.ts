import { isTextOrNone, readRows } from '@/core/api/answers';
import type { Customer } from '@/core/types';

/** What a chat row shows of its partner. */
export type ChatPartner = Pick<Customer, 'id' | 'account_name'> & Partial<Pick<Customer, 'image'>>;

/** The profiles of a "customers/profiles" answer; rows without a name text are dropped. */
export function readChatPartners(data: unknown): ChatPartner[] | undefined {
  return readRows<ChatPartner>(
    data,
    (row) => typeof row.account_name === 'string' && isTextOrNone(row.image),
  );
}

/** The partner of a row whose key is `key`: the number and its decimal text count as equal. */
export function partnerOf(partners: readonly ChatPartner[], key: string): ChatPartner | undefined {
  return partners.find((partner) => String(partner.id) === key);
}
