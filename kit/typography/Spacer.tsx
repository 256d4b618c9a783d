import { memo } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface SpacerProps {
  /** Fills the remaining space of its row or column. */
  flex?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

function spacerSize({ flex, width, height }: SpacerProps): ViewStyle {
  if (flex) return { flex: 1 };
  if (width) return { width, height: '100%' };
  return { width: '100%', height: height ?? 0 };
}

/** An empty box for gaps between elements. */
export const Spacer = memo(function Spacer(props: SpacerProps) {
  return <View style={[spacerSize(props), props.style]} />;
});
