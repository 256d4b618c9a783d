import { useEffect, useRef } from 'react';

import { t } from '@/core/i18n';
import { MzAlert } from '@/kit';

import type { ScanAlertTexts } from '../models';

export interface ScanResultAlertProps {
  visible: boolean;
  texts: ScanAlertTexts;
  /** The single button reads "Done" and stays on the page. */
  hideBackButton?: boolean;
  /** Called when `visible` turns true, and at mount while it is. */
  onScan: () => void;
  onClose: () => void;
}

/** A cashier's scan result; a newer result while shown only changes the texts. */
export function ScanResultAlert({
  visible,
  texts,
  hideBackButton,
  onScan,
  onClose,
}: ScanResultAlertProps) {
  const latestOnScan = useRef(onScan);
  useEffect(() => {
    latestOnScan.current = onScan;
  });
  useEffect(() => {
    if (visible) latestOnScan.current();
  }, [visible]);
  return (
    <MzAlert
      type={texts.type}
      visible={visible}
      message={t(texts.messageKey)}
      description={texts.descriptionKey === undefined ? undefined : t(texts.descriptionKey)}
      hideBackButton={hideBackButton}
      onClose={onClose}
    />
  );
}
