import type { ViewStyle } from 'react-native';

/** The back button in a stack header's slot: the platform's header spaces it. */
export const headerSlotButtonStyle: ViewStyle = { padding: 0 };
