import { Dimensions } from 'react-native';

import { AppConstants } from '@/core/config';

const U = AppConstants.MEASURING_UNIT;
// Read once when the kit loads; later window size changes are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The width of one of `columns` equal boxes across the window, U apart and U from its edges. */
export function columnWidth(columns: number): number {
  return (WINDOW_WIDTH - U * (columns + 1)) / columns;
}
