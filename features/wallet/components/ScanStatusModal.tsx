import { useEffect, useRef } from 'react';
import type { StoreApi, UseBoundStore } from 'zustand';

import { t } from '@/core/i18n';
import { useDealsStore, useEcardsStore, type ScanStatusModalState } from '@/features/offers';
import { MzAlert } from '@/kit';

import { dealScanAlert, ecardScanAlert, type ScanAlertTexts } from '../models';

interface ScanStatusStore {
  scanStatusModal: ScanStatusModalState;
  changeScanStatusModal: (state: ScanStatusModalState) => void;
}

interface OfferScans {
  store: UseBoundStore<StoreApi<ScanStatusStore>>;
  texts: (success: boolean) => ScanAlertTexts;
  hideBackButton: boolean;
}

const OFFERS: Record<'ecard' | 'deal', OfferScans> = {
  ecard: { store: useEcardsStore, texts: ecardScanAlert, hideBackButton: false },
  // A deal's alert reads "Done" and stays on the page.
  deal: { store: useDealsStore, texts: dealScanAlert, hideBackButton: true },
};

export interface ScanStatusModalProps {
  /** Whose scans: the e-card page's or the deal page's. */
  offer: keyof typeof OFFERS;
  /** Called when a result comes in, and at mount while one is shown. */
  onScan: () => void;
  /** Called after the alert closed. */
  onClose?: () => void;
}

/**
 * A cashier's scan result, as the push handling stored it; a newer result
 * while it is shown only changes the texts.
 */
export function ScanStatusModal({ offer, onScan, onClose }: ScanStatusModalProps) {
  const { store, texts: textsOf, hideBackButton } = OFFERS[offer];
  const status = store((state) => state.scanStatusModal);
  const latestOnScan = useRef(onScan);
  useEffect(() => {
    latestOnScan.current = onScan;
  });
  useEffect(() => {
    if (status.visible) latestOnScan.current();
  }, [status.visible]);

  function close() {
    const { scanStatusModal, changeScanStatusModal } = store.getState();
    changeScanStatusModal({ visible: false, success: scanStatusModal.success });
    onClose?.();
  }

  const texts = textsOf(status.success);
  return (
    <MzAlert
      type={texts.type}
      visible={status.visible}
      message={t(texts.messageKey)}
      description={texts.descriptionKey === undefined ? undefined : t(texts.descriptionKey)}
      hideBackButton={hideBackButton}
      onClose={close}
    />
  );
}
