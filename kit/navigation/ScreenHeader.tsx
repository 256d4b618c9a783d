import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/core/config';
import { MzTypography } from '@/kit/typography';

import { BackButton } from './BackButton';

const U = AppConstants.MEASURING_UNIT;

export interface ScreenHeaderProps {
  /** Given: a back button with this handler comes first. */
  goBack?: () => void;
  title?: string;
  middleRender?: ReactNode;
  /** Absent: an empty box 55 wide keeps its place. */
  endButton?: ReactNode;
  /** Receives the row's measured size. */
  onLayout?: (layout: LayoutRectangle) => void;
  style?: StyleProp<ViewStyle>;
}

/** The app's own header row for screens that hide the stack header. */
export function ScreenHeader({
  goBack,
  title,
  middleRender,
  endButton,
  onLayout,
  style,
}: ScreenHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.row, { paddingTop: top }, style]}
      onLayout={onLayout && ((event) => onLayout(event.nativeEvent.layout))}
    >
      {goBack && <BackButton onPress={goBack} />}
      {title !== undefined && <MzTypography.BodyBold>{title}</MzTypography.BodyBold>}
      {middleRender}
      {endButton ?? <View style={styles.endPlaceholder} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: U,
    minHeight: 83,
  },
  endPlaceholder: { width: 55 },
});
