import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';

/**
 * A soft drop shadow around one card-like child. The shadow is drawn outside
 * the wrapper's rounded box (the card radius), so the child keeps its own size,
 * corners and background.
 */
export function MzShadow({ children }: { children: ReactElement }) {
  return <View style={styles.shadow}>{children}</View>;
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: AppConstants.MEASURING_UNIT,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
});
