import { settings } from '@/core/config';

/** One line of the wallet sheet's summary. */
export interface WalletSummaryItem {
  label: string;
  /** Riyals. */
  amount: number;
}

/** What the device wallet's sheet is asked to charge. */
export interface WalletPayRequest {
  merchantIdentifier: string;
  countryCode: 'SA';
  currencyCode: 'SAR';
  merchantCapabilities: string[];
  supportedNetworks: string[];
  paymentSummaryItems: WalletSummaryItem[];
}

/** The wallet sheet's request for `quantity` units (1 when not given) at `cost` each. */
export function walletPayRequest(cost: number, quantity?: number): WalletPayRequest {
  // Whole halalas: a product of decimals such as 12.1 × 3 carries binary noise.
  const amount = Math.round(Number(cost) * (quantity || 1) * 100) / 100;
  return {
    merchantIdentifier: settings.merchantId,
    countryCode: 'SA',
    currencyCode: 'SAR',
    merchantCapabilities: ['capability3DS'],
    supportedNetworks: ['mada'],
    paymentSummaryItems: [{ label: 'Mezora Deal', amount }],
  };
}
