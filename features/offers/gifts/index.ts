export { SendGift } from './SendGift';
export type { SendGiftProps } from './SendGift';
export { GIFT_TYPES } from './giftForm';
export type { GiftType } from './giftForm';
