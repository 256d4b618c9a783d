import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { currentLocale } from '@/core/i18n';
import { MzIcon } from '@/kit/display';
import { useMzColors } from '@/kit/theme';

import { goBackOrHome } from './goBackOrHome';

// Only screen readers speak this label, and the message catalogs hold no text for it.
const BACK_LABELS: Record<string, string> = { en: 'Back', ar: 'رجوع' };

export interface BackButtonProps {
  /** Default: back, or home when there is nothing to go back to (`goBackOrHome`). */
  onPress?: () => void;
  /** Default `primary`. */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round back button whose arrow points to the leading side. */
export function BackButton({ onPress, iconColor, style, testID = 'back-button' }: BackButtonProps) {
  const colors = useMzColors();
  return (
    <Pressable
      onPress={onPress ?? goBackOrHome}
      accessibilityRole="button"
      accessibilityLabel={BACK_LABELS[currentLocale()] ?? BACK_LABELS.en}
      testID={testID}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <MzIcon name="ArrowLeft" size={25} color={iconColor ?? colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: AppConstants.MEASURING_UNIT, borderRadius: 50 },
  pressed: { opacity: 0.6 },
});
