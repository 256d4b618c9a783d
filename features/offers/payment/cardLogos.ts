import type { ImageSourcePropType } from 'react-native';

export const MADA_LOGO: ImageSourcePropType = require('@/assets/images/cards/mada.png');
export const WALLET_PAY_MARK: ImageSourcePropType = require('@/assets/images/cards/applepay.png');

// By the lower-case name of the card's network.
const CARD_LOGOS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['american express', require('@/assets/images/cards/amex.png')],
  ['diners club', require('@/assets/images/cards/dinersclub.png')],
  ['discover', require('@/assets/images/cards/discover.png')],
  ['jcb', require('@/assets/images/cards/jcb.png')],
  ['mada', MADA_LOGO],
  ['maestro', require('@/assets/images/cards/maestro.png')],
  ['mastercard', require('@/assets/images/cards/mastercard.png')],
  ['visa', require('@/assets/images/cards/visa.png')],
]);

/** The logo of a card network, whatever the case of its name; none for another network. */
export function cardLogo(scheme: unknown): ImageSourcePropType | undefined {
  return CARD_LOGOS.get(String(scheme ?? '').toLowerCase());
}
