import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMzColors } from '@/kit';

const SEGMENTS = 30;

/**
 * A 1-high rule of short dashes across the width: segments of equal width
 * alternating `disable` and `primaryCard`. Drawn with views, since Android
 * draws a one-side dashed border solid or not at all.
 */
export function DashedRule({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useMzColors();
  return (
    <View style={[styles.rule, style]} testID="dashed-rule">
      {Array.from({ length: SEGMENTS }, (_, index) => (
        <View
          key={index}
          style={[
            styles.segment,
            { backgroundColor: index % 2 === 0 ? colors.disable : colors.primaryCard },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { flexDirection: 'row', height: 1 },
  segment: { flex: 1 },
});
