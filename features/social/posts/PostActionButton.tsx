import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzIcon, MzTypography, Spacer, useGuardedPress, useMzColors, type MzIconName } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

export interface PostActionButtonProps {
  text: string;
  icon: MzIconName;
  /** The icon drawn filled. */
  fill?: boolean;
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the card's two actions: an icon and its text; presses landing before a redraw count once. */
export function PostActionButton(props: PostActionButtonProps) {
  const colors = useMzColors();
  const press = useGuardedPress(props.onPress);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      accessibilityState={props.fill === undefined ? undefined : { selected: props.fill }}
      style={[styles.button, props.style]}
      testID={props.testID}
    >
      <MzIcon
        name={props.icon}
        size={20}
        color={colors.primary}
        variant={props.fill ? 'Bold' : 'Linear'}
      />
      <Spacer width={U / 2} />
      <MzTypography.Footnote>{props.text}</MzTypography.Footnote>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: U / 2 },
});
