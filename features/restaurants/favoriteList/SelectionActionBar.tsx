import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AppConstants } from '@/core/config';
import { ownText } from '@/core/i18n';
import { MzButton, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const HIDDEN_OFFSET = -100;
export const ACTION_BAR_TIMING = { duration: 200, easing: Easing.quad };

const TEXTS = {
  remove: { en: 'Remove the chosen restaurants', ar: 'إزالة المطاعم المحددة' },
  selectAll: { en: 'Select all', ar: 'تحديد الكل' },
  clear: { en: 'Clear the selection', ar: 'إلغاء التحديد' },
};

export interface SelectionActionBarProps {
  /** In the select mode: the bar rises into view. */
  shown: boolean;
  allSelected: boolean;
  onRemove: () => void;
  onToggleAll: () => void;
  /** Any change moves the bar to its place again. */
  selection: unknown;
}

/** The remove and select-all buttons of the select mode, sliding up from below the screen. */
export function SelectionActionBar(props: SelectionActionBarProps) {
  const { shown, selection } = props;
  const colors = useMzColors();
  const placed = useAnimatedStyle(
    () => ({
      bottom: withTiming(shown ? 0 : HIDDEN_OFFSET, ACTION_BAR_TIMING),
    }),
    [shown, selection],
  );
  const circle = {
    radius: 40,
    backgroundColor: colors.primaryCard,
    style: styles.circle,
  } as const;
  return (
    <Animated.View style={[styles.bar, placed]} testID="selection-action-bar">
      <MzButton
        {...circle}
        icon="Trash"
        iconColor={colors.primaryNegative}
        accessibilityLabel={ownText(TEXTS.remove)}
        onPress={props.onRemove}
      />
      <MzButton
        {...circle}
        icon={props.allSelected ? 'CloseCircle' : 'TickCircle'}
        iconColor={colors.primary}
        accessibilityLabel={ownText(props.allSelected ? TEXTS.clear : TEXTS.selectAll)}
        onPress={props.onToggleAll}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    marginBottom: 2 * U,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: U / 2,
  },
  circle: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
