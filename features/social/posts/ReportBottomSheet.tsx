import { useState } from 'react';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzBottomSheet, MzButton, MzTextInput, MzTypography, Spacer } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const SHORTEST_REASON = 2;

export interface ReportBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Sends the reason as typed; the sheet closes once it has succeeded. */
  onFinish: (reason: string) => Promise<unknown>;
}

/** The reason of a report; the text stays for the next report of the same card. */
export function ReportBottomSheet({ visible, onClose, onFinish }: ReportBottomSheetProps) {
  const [reason, setReason] = useState('');
  async function send() {
    await onFinish(reason);
    onClose();
  }
  return (
    <MzBottomSheet visible={visible} onClose={onClose}>
      <MzTypography.Title2SemiBold>{t('report')}</MzTypography.Title2SemiBold>
      <Spacer height={U} />
      <MzTextInput
        value={reason}
        onChangeText={setReason}
        placeholder={t('writeReport')}
        multiline
        testID="report-reason"
      />
      <Spacer height={U} />
      <MzButton
        text={t('done')}
        disabled={reason.trim().length < SHORTEST_REASON}
        onPress={send}
        testID="send-report"
      />
    </MzBottomSheet>
  );
}
