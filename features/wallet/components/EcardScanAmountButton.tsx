import { useState } from 'react';

import { t } from '@/core/i18n';
import { MzButton } from '@/kit';

import { EcardScanAmountBottomSheet } from './EcardScanAmountBottomSheet';
import { useRowButtonLook } from './OwnedOfferActions';

export interface EcardScanAmountButtonProps {
  /** The selected e-card's balance. */
  balance: string;
  onSave: (amount: number) => unknown;
}

/** "Enter Amount" and the amount sheet it opens. */
export function EcardScanAmountButton({ balance, onSave }: EcardScanAmountButtonProps) {
  const look = useRowButtonLook();
  const [open, setOpen] = useState(false);
  return (
    <>
      <MzButton text={t('enterAmount')} icon="AddSquare" {...look} onPress={() => setOpen(true)} />
      <EcardScanAmountBottomSheet
        visible={open}
        remain={balance}
        onClose={() => setOpen(false)}
        onSave={onSave}
      />
    </>
  );
}
