import { isRecord } from '@/core/api/answers';
import { readFlag } from '@/core/helpers';

/** The gift check's flags, one per kind of offer received. */
export type GiftFlagName =
  'deal_gift_exist' | 'ecard_gift_exist' | 'deal_reward_exist' | 'ecard_reward_exist';

export type GiftFlags = Readonly<Record<GiftFlagName, boolean>>;

export const NO_GIFTS: GiftFlags = {
  deal_gift_exist: false,
  ecard_gift_exist: false,
  deal_reward_exist: false,
  ecard_reward_exist: false,
};

/** The four flags of the gift check's answer, a missing one unset; nothing when it is no record. */
export function readGiftFlags(data: unknown): GiftFlags | undefined {
  if (!isRecord(data)) return undefined;
  return {
    deal_gift_exist: readFlag(data.deal_gift_exist),
    ecard_gift_exist: readFlag(data.ecard_gift_exist),
    deal_reward_exist: readFlag(data.deal_reward_exist),
    ecard_reward_exist: readFlag(data.ecard_reward_exist),
  };
}
