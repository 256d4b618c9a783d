import { useEcardsStore } from '@/features/offers';

import { ecardScanAlert } from '../models';

import { ScanResultAlert } from './ScanResultAlert';

export interface EcardScanStatusModalProps {
  onScan: () => void;
  onClose: () => void;
}

/** The result of a cashier's scan of an e-card, as the push handling stored it. */
export function EcardScanStatusModal({ onScan, onClose }: EcardScanStatusModalProps) {
  const status = useEcardsStore((state) => state.scanStatusModal);
  function close() {
    const { scanStatusModal, changeScanStatusModal } = useEcardsStore.getState();
    changeScanStatusModal({ visible: false, success: scanStatusModal.success });
    onClose();
  }
  return (
    <ScanResultAlert
      visible={status.visible}
      texts={ecardScanAlert(status.success)}
      onScan={onScan}
      onClose={close}
    />
  );
}
