import { Dimensions } from 'react-native';

import { AppConstants } from '@/core/config';

const U = AppConstants.MEASURING_UNIT;

// Taken once, as the kit's carousel takes its width: the cards keep the
// measures of the window the app started in.
const windowWidth = Dimensions.get('window').width;

/** The carousels' item width. */
export const WALLET_CARD_WIDTH = windowWidth - 2 * U;
/** The e-card balance card's height. */
export const WALLET_CARD_HEIGHT = WALLET_CARD_WIDTH / AppConstants.ECARD_SIZE_RATIO;
/** The deal card's and its placeholders' height. */
export const WALLET_DEAL_CARD_HEIGHT = 335;
/** The QR code's side in the QR sheet. */
export const QR_CODE_SIDE = windowWidth - 8 * U;
