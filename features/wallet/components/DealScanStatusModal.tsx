import { useDealsStore } from '@/features/offers';

import { dealScanAlert } from '../models';

import { ScanResultAlert } from './ScanResultAlert';

/** The result of a cashier's scan of a deal; its button only closes. */
export function DealScanStatusModal({ onScan }: { onScan: () => void }) {
  const status = useDealsStore((state) => state.scanStatusModal);
  function close() {
    const { scanStatusModal, changeScanStatusModal } = useDealsStore.getState();
    changeScanStatusModal({ visible: false, success: scanStatusModal.success });
  }
  return (
    <ScanResultAlert
      visible={status.visible}
      texts={dealScanAlert(status.success)}
      hideBackButton
      onScan={onScan}
      onClose={close}
    />
  );
}
