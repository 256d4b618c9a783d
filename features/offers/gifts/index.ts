export { SendGift } from './SendGift';
export { readSendGiftParams } from './giftForm';
export type { GiftType, SendGiftParams } from './giftForm';
