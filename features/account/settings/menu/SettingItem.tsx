import { StyleSheet } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useGuardedPress } from '@/kit/buttons';
import { MzCard, MzIcon, MzShadow } from '@/kit/display';
import { useMzColors } from '@/kit/theme';
import { MzTypography, Spacer } from '@/kit/typography';

import type { SettingsEntry } from './settingsEntries';

const U = AppConstants.MEASURING_UNIT;
const ICON_SIZE = 20;
const ICON_GAP = 10;
const SLIDE_DELAY_PER_PLACE_MS = 25;

export interface SettingItemProps {
  entry: SettingsEntry;
  /** The entry's place in the menu; it slides in that many steps later. */
  place: number;
}

/** One row of the settings menu, or a group gap. */
export function SettingItem({ entry, place }: SettingItemProps) {
  const colors = useMzColors();
  const entering = SlideInRight.delay(place * SLIDE_DELAY_PER_PLACE_MS);
  const press = useGuardedPress(entry.kind === 'separator' ? undefined : entry.onPress);
  if (entry.kind === 'separator') {
    return (
      <Animated.View entering={entering}>
        <Spacer height={entry.height} />
      </Animated.View>
    );
  }
  const color = colors[entry.color ?? 'primaryText'];
  const text = t(entry.textKey);
  return (
    <Animated.View entering={entering} style={styles.place}>
      <MzShadow>
        <MzCard onPress={press} accessibilityLabel={text} style={styles.row}>
          <MzIcon name={entry.icon} size={ICON_SIZE} color={color} />
          <Spacer width={ICON_GAP} />
          <MzTypography.BodyBold color={color}>{text}</MzTypography.BodyBold>
          <Spacer flex />
          {!entry.withoutArrow && (
            <MzIcon name="ArrowRight2" size={ICON_SIZE} color={colors.primaryText} />
          )}
        </MzCard>
      </MzShadow>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { marginBottom: U / 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
