import { Image, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { MzBaseAlert } from '@/kit';

const GIFT_PICTURE = require('@/assets/images/gifts/HPYdzE03n4.png');

export interface GiftSheetProps {
  visible: boolean;
  onClose: () => void;
}

export interface GiftBottomSheetProps extends GiftSheetProps {
  /** The title line. */
  message: string;
  hideBackButton: boolean;
}

/** Tells the customer that a deal or e-card is waiting in the wallet. */
export function GiftBottomSheet({
  visible,
  message,
  onClose,
  hideBackButton,
}: GiftBottomSheetProps) {
  return (
    <MzBaseAlert
      visible={visible}
      message={message}
      onClose={onClose}
      hideBackButton={hideBackButton}
      description={t('you_received_gift_desc')}
      iconRender={<Image source={GIFT_PICTURE} style={styles.picture} testID="gift-picture" />}
    />
  );
}

// The kind of offer stays the English word in both languages.
const DEAL = 'Deal';
const ECARD = 'E-Card';

export function DealGiftBottomSheet(props: GiftSheetProps) {
  return (
    <GiftBottomSheet
      {...props}
      hideBackButton
      message={t('you_received_gift_title', { type: DEAL })}
    />
  );
}

export function EcardGiftBottomSheet(props: GiftSheetProps) {
  return (
    <GiftBottomSheet
      {...props}
      hideBackButton
      message={t('you_received_gift_title', { type: ECARD })}
    />
  );
}

export function DealRewardBottomSheet(props: GiftSheetProps) {
  return (
    <GiftBottomSheet
      {...props}
      hideBackButton
      message={t('you_received_reward_title', { type: DEAL })}
    />
  );
}

export function EcardRewardBottomSheet(props: GiftSheetProps) {
  return (
    <GiftBottomSheet
      {...props}
      hideBackButton
      message={t('you_received_reward_title', { type: ECARD })}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 123, height: 100 },
});
