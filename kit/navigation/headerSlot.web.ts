import type { ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';

/**
 * The back button in a stack header's slot. The browser's header gives the
 * slot no inset of its own, so the button keeps off the corner by itself.
 */
export const headerSlotButtonStyle: ViewStyle = {
  padding: 0,
  alignSelf: 'center',
  marginStart: AppConstants.MEASURING_UNIT,
};
