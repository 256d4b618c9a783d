import { Pressable, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import {
  MzBadge,
  MzIcon,
  MzTypography,
  useGuardedPress,
  useMzColors,
  type MzIconName,
} from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const DISC_SIZE = 40;
const ICON_SIZE = 25;
const DISC_ALPHA = 0.05;

export interface IconTextButtonProps {
  icon: MzIconName;
  text: string;
  onPress?: () => void;
  /** A number or a text in a badge; 0, "0" and "" show none. */
  badge?: number | string;
}

/** An icon on a tinted disc with its label under it. */
export function IconTextButton({ icon, text, onPress, badge }: IconTextButtonProps) {
  const colors = useMzColors();
  const press = useGuardedPress(onPress);
  const badgeShown = badge !== undefined && badge !== 0 && badge !== '0' && badge !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      style={styles.column}
    >
      <View
        style={[styles.disc, { backgroundColor: `rgba(${colors.primaryRgbPure}, ${DISC_ALPHA})` }]}
      />
      <MzIcon name={icon} size={ICON_SIZE} color={colors.primary} style={styles.icon} />
      <MzTypography.Footnote style={styles.label}>{text}</MzTypography.Footnote>
      {badgeShown && <MzBadge value={badge} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', minWidth: DISC_SIZE },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
  },
  icon: { marginTop: (DISC_SIZE - ICON_SIZE) / 2 },
  label: { marginTop: U },
});
