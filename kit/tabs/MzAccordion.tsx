import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppConstants } from '@/core/config';
import { MzCard, MzIcon } from '@/kit/display';
import { useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

const U = AppConstants.MEASURING_UNIT;

export interface MzAccordionProps {
  title: string;
  children?: ReactNode;
}

/**
 * A card that opens and closes its content with an animated height. The
 * content's height is taken at the first opening and kept from then on.
 */
export function MzAccordion({ title, children }: MzAccordionProps) {
  const colors = useMzColors();
  const [open, setOpen] = useState(false);
  const laidOutHeight = useRef(0);
  const height = useSharedValue(0);
  const progress = useSharedValue(0);

  function toggle() {
    if (height.value === 0) height.value = laidOutHeight.current;
    progress.value = withTiming(open ? 0 : 1);
    setOpen(!open);
  }

  const holderStyle = useAnimatedStyle(() => ({
    height: Math.min(Math.max(progress.value * height.value, 0), height.value),
  }));
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * -180}deg` }],
  }));

  return (
    <View style={styles.frame}>
      <MzCard
        onPress={toggle}
        accessibilityLabel={title}
        style={[styles.header, open ? styles.headerOpen : styles.headerClosed]}
        testID="accordion-header"
      >
        <MzTypography.Body>{title}</MzTypography.Body>
        <Animated.View style={arrowStyle} testID="accordion-arrow">
          <MzIcon name="ArrowDown2" size={20} color={colors.primary} />
        </Animated.View>
      </MzCard>
      <Animated.View style={holderStyle} testID="accordion-holder">
        <View
          onLayout={(event) => {
            laidOutHeight.current = event.nativeEvent.layout.height;
          }}
          style={[styles.content, { backgroundColor: colors.primaryCard }]}
          testID="accordion-content"
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerClosed: { borderBottomStartRadius: 10, borderBottomEndRadius: 10 },
  headerOpen: { borderBottomStartRadius: 0, borderBottomEndRadius: 0 },
  content: {
    position: 'absolute',
    top: 0,
    width: '100%',
    padding: U,
    borderRadius: U,
    borderTopStartRadius: 0,
    borderTopEndRadius: 0,
  },
});
