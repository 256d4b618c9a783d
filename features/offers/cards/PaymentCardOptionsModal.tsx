import { t } from '@/core/i18n';
import { OptionsBottomSheet } from '@/kit';

export interface PaymentCardOptionsModalProps {
  visible: boolean;
  onClose: () => void;
  onDeletePress: () => void;
}

/** The options of one saved card: only its deletion. */
export function PaymentCardOptionsModal({
  visible,
  onClose,
  onDeletePress,
}: PaymentCardOptionsModalProps) {
  return (
    <OptionsBottomSheet
      visible={visible}
      onClose={onClose}
      options={[{ text: t('delete'), icon: 'Trash', onPress: onDeletePress }]}
    />
  );
}
