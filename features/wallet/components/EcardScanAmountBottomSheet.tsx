import { useState } from 'react';
import { Keyboard } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzBottomSheet, MzButton, MzTextInput, MzTypography, Spacer } from '@/kit';

import { readScanAmount } from '../models';

const U = AppConstants.MEASURING_UNIT;
const START_TEXT = '0';

export interface EcardScanAmountBottomSheetProps {
  visible: boolean;
  /** The e-card's balance. */
  remain: string;
  onClose: () => void;
  /** Awaited before the sheet closes. */
  onSave: (amount: number) => unknown;
}

/**
 * The amount to pay from an e-card. "Next" takes a plain amount above 0 and
 * within the balance; the text is kept when the sheet is closed without it.
 */
export function EcardScanAmountBottomSheet(props: EcardScanAmountBottomSheetProps) {
  const { visible, remain, onClose, onSave } = props;
  const [text, setText] = useState(START_TEXT);
  const amount = readScanAmount(text, remain);

  async function save() {
    if (amount === undefined) return;
    await onSave(amount);
    onClose();
    Keyboard.dismiss();
    setText(START_TEXT);
  }

  return (
    <MzBottomSheet visible={visible} onClose={onClose}>
      <MzTypography.BodyBold>{t('ecardScanAmount')}</MzTypography.BodyBold>
      <Spacer height={2 * U} />
      <MzTextInput
        value={text === START_TEXT ? '' : text}
        onChangeText={setText}
        placeholder={t('scanAmount')}
        keyboardType="numeric"
        prefixIcon={{ component: 'Money' }}
        testID="scan-amount"
      />
      <Spacer height={3 * U} />
      <MzButton text={t('next')} disabled={amount === undefined} onPress={save} />
    </MzBottomSheet>
  );
}
