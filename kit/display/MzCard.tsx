import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { useMzColors } from '@/kit/theme';

const U = AppConstants.MEASURING_UNIT;

/** The card look that card-like rows copy into their own styles. */
export const cardStyles = StyleSheet.create({
  mainContainer: { borderRadius: U, padding: U },
});

export interface MzCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one pressable area. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function MzCard({ children, style, onPress, accessibilityLabel, testID }: MzCardProps) {
  const colors = useMzColors();
  const look = [cardStyles.mainContainer, { backgroundColor: colors.primaryCard }];
  if (!onPress) {
    return (
      <View style={[look, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [look, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
