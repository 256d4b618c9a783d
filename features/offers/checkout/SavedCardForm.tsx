import { AppConstants } from '@/core/config';
import { MzTextInput, Spacer } from '@/kit';

import type { PaymentCard } from '../models';
import { PaymentCardItem } from '../payment';

const SAVED_CARD_CVV_LENGTH = 3;

export interface SavedCardFormProps {
  card: PaymentCard;
  cvv: string;
  onChangeCvv: (cvv: string) => void;
}

/** The selected saved card and the entry of its CVV. */
export function SavedCardForm({ card, cvv, onChangeCvv }: SavedCardFormProps) {
  return (
    <>
      <PaymentCardItem datasource={card} showOptionsButton={false} />
      <Spacer height={AppConstants.MEASURING_UNIT / 2} />
      <MzTextInput
        value={cvv}
        onChangeText={onChangeCvv}
        keyboardType="number-pad"
        maxLength={SAVED_CARD_CVV_LENGTH}
        placeholder="CVV"
        secureTextEntry
        autoComplete="off"
        testID="checkout-saved-card-cvv"
      />
    </>
  );
}
