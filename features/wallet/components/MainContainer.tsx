import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

export interface MainContainerProps {
  /** The refresh indicator shows. */
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
}

/** A wallet page's scrolling frame with pull to refresh. */
export function MainContainer({ refreshing, onRefresh, children }: MainContainerProps) {
  const colors = useMzColors();
  return (
    <ScrollView
      style={{ backgroundColor: colors.primaryBG }}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: U },
});
