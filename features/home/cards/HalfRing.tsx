import { StyleSheet, View } from 'react-native';

import { isLayoutRtl } from '@/core/i18n';
import { MzTypography, useMzColors } from '@/kit';

const SIZE = 42;

/** A fixed progress ring at half: its end half in `secondary`, "50%" in its middle. */
export function HalfRing() {
  const colors = useMzColors();
  // The top and end borders, turned an eighth towards the end, make the end half.
  const turn = isLayoutRtl() ? '-45deg' : '45deg';
  return (
    <View style={styles.box}>
      <View
        style={[
          styles.ring,
          {
            borderColor: colors.outline,
            borderTopColor: colors.secondary,
            borderEndColor: colors.secondary,
            transform: [{ rotate: turn }],
          },
        ]}
      />
      <MzTypography.Caption2Bold textAlign="center">50%</MzTypography.Caption2Bold>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    borderRadius: SIZE / 2,
    borderWidth: 2,
  },
});
