import { Dimensions } from 'react-native';

import { adBannerHeight, AppConstants } from '@/core/config';

const U = AppConstants.MEASURING_UNIT;
// Taken once, as the carousel takes its strip: the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** An ad slide: the window width less 2U, and that width over the ad ratio high. */
export const AD_SIZE = { width: WINDOW_WIDTH - 2 * U, height: adBannerHeight(WINDOW_WIDTH) };
export const AD_RADIUS = U;
