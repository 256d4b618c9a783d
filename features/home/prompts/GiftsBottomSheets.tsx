import type { ComponentType } from 'react';

import {
  DealGiftBottomSheet,
  DealRewardBottomSheet,
  EcardGiftBottomSheet,
  EcardRewardBottomSheet,
  type GiftSheetProps,
} from './GiftBottomSheet';
import type { GiftFlagName } from './giftFlags';
import { useGiftFlags } from './useGiftFlags';

/** Each flag's sheet, in drawing order: a later one lies over an earlier one. */
const GIFT_SHEETS: readonly (readonly [GiftFlagName, ComponentType<GiftSheetProps>])[] = [
  ['deal_gift_exist', DealGiftBottomSheet],
  ['ecard_gift_exist', EcardGiftBottomSheet],
  ['deal_reward_exist', DealRewardBottomSheet],
  ['ecard_reward_exist', EcardRewardBottomSheet],
];

/** One sheet for each kind of gift or reward the gift check reports. */
export function GiftsBottomSheets() {
  const { flags, close } = useGiftFlags();
  return (
    <>
      {GIFT_SHEETS.map(([name, Sheet]) => (
        <Sheet key={name} visible={flags[name]} onClose={() => close(name)} />
      ))}
    </>
  );
}
