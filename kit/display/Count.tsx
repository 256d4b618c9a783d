import { getLocales } from 'expo-localization';
import { Pressable, StyleSheet, View } from 'react-native';

import { MzTypography } from '@/kit/typography';
import { useMzColors } from '@/kit/theme';

import { MzSkeleton } from './MzSkeleton';

/** A non-zero number with the device locale's digit grouping; anything else "0". */
function countText(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '0';
  return value.toLocaleString(getLocales()[0]?.languageTag);
}

export interface CountProps {
  value: number | null | undefined;
  label: string;
  /** Default `primaryText`. */
  color?: string;
  onPress?: () => void;
  testID?: string;
}

/** A number over a label (followers, posts, check-ins). */
export function Count({ value, label, color, onPress, testID }: CountProps) {
  const colors = useMzColors();
  const textColor = color ?? colors.primaryText;
  const text = countText(value);
  const content = (
    <>
      <MzTypography.BodyBold color={textColor} textAlign="center">
        {text}
      </MzTypography.BodyBold>
      <MzTypography.Footnote color={textColor} textAlign="center">
        {label}
      </MzTypography.Footnote>
    </>
  );
  if (!onPress) return <View style={styles.column}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${text} ${label}`}
      testID={testID}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export function CountSkeleton() {
  return (
    <View style={styles.column}>
      <MzSkeleton randomWidth minWidth={25} maxWidth={50} height={12} marginBottom={18} />
      <MzSkeleton randomWidth minWidth={25} maxWidth={50} height={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  // In a tight row the label wraps rather than pushing the row's end out.
  column: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
