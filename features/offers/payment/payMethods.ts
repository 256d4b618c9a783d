import type { ImageSourcePropType } from 'react-native';

import { MADA_LOGO, WALLET_PAY_MARK } from './cardLogos';

/** A way to pay that the payment sheet lists. */
export interface PayMethod {
  code: PayMethodCode;
  /** Catalog key of its title. */
  localizationKey: string;
}

/** "md": a new mada card in the checkout; "ap": the device wallet's sheet. */
export type PayMethodCode = 'md' | 'ap';

// The device wallet's method is not offered: only a new mada card is listed.
export const PAY_METHODS: readonly PayMethod[] = [{ code: 'md', localizationKey: 'madaPay' }];

/** The first method shows the mada logo, any later one the wallet-pay mark. */
export function methodPicture(index: number): ImageSourcePropType {
  return index === 0 ? MADA_LOGO : WALLET_PAY_MARK;
}
