import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MzTypography } from '@/kit/typography';
import { useMzColors } from '@/kit/theme';

const BADGE_CAP = 99;

/**
 * Numbers above 99 show as "99"; any other number or text (such as "Soon") as
 * given. Nothing to show (unset, an empty text, what is neither) gives no badge.
 */
function badgeText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
  } else if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  return Number(value) > BADGE_CAP ? String(BADGE_CAP) : String(value);
}

export interface MzBadgeProps {
  value: number | string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** A count pill over the leading top corner of its owner. */
export function MzBadge({ value, style }: MzBadgeProps) {
  const colors = useMzColors();
  const text = badgeText(value);
  if (text === undefined) return null;
  return (
    <View style={[styles.badge, { backgroundColor: colors.primaryNegative }, style]}>
      <MzTypography.Footnote color={colors.supportText} textAlign="center">
        {text}
      </MzTypography.Footnote>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    start: -8,
    zIndex: 1,
    minWidth: 20,
    maxHeight: 25,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
