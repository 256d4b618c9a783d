/** The last result of a cashier's scan of a QR code. */
export interface ScanStatusModalState {
  /** The wallet shows the scan-result alert. */
  visible: boolean;
  /** The scan was accepted. */
  success: boolean;
}

export const initialScanStatus: ScanStatusModalState = { visible: false, success: true };
