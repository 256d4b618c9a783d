/** What the scan-result alert says for a cashier's scan. */
export interface ScanAlertTexts {
  type: 'success' | 'error';
  messageKey: string;
  descriptionKey?: string;
}

export function ecardScanAlert(success: boolean): ScanAlertTexts {
  return success
    ? { type: 'success', messageKey: 'ecard_scan_success', descriptionKey: 'enjoy_your_meal' }
    : { type: 'error', messageKey: 'ecard_scan_canceled', descriptionKey: 'cashier_cancel_scan' };
}

export function dealScanAlert(success: boolean): ScanAlertTexts {
  return success
    ? { type: 'success', messageKey: 'deal_scan_success', descriptionKey: 'enjoy_your_meal' }
    : { type: 'error', messageKey: 'operationFailed' };
}
