import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { AppConstants } from '@/core/config';
import { recordEntries } from '@/kit/lists';
import { useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

import { progressWidth, stepMotion } from './stepsMotion';

const U = AppConstants.MEASURING_UNIT;
// Read once when the kit loads; later window size changes are not followed.
const SCREEN_SAFE_WIDTH = Dimensions.get('window').width - 2 * U;
const PICTURE_HEIGHT_SHARE = 0.6;
const PICTURE_RATIO = 0.48;
const FREE_SHARE = 0.05;

/** One page of a how-to guide. */
export interface StepItem {
  /** May hold line breaks. */
  text: string;
  /** One of the app's own pictures. */
  image: ImageSource | number;
}

interface StepPageProps {
  step: StepItem;
  index: number;
  last: boolean;
  pageHeight: number;
  offset: SharedValue<number>;
}

function StepPage({ step, index, last, pageHeight, offset }: StepPageProps) {
  const pictureStyle = useAnimatedStyle(() => {
    const motion = stepMotion(offset.value, index, pageHeight, last);
    return {
      opacity: motion.pictureOpacity,
      transform: [{ translateX: motion.pictureShift }],
    };
  });
  const textStyle = useAnimatedStyle(() => ({
    opacity: stepMotion(offset.value, index, pageHeight, last).textOpacity,
  }));
  const pictureHeight = PICTURE_HEIGHT_SHARE * pageHeight;
  return (
    <View
      style={[styles.page, { height: pageHeight, paddingVertical: FREE_SHARE * pageHeight }]}
      testID={`step-${index}`}
    >
      <Animated.View style={[styles.pictureBlock, pictureStyle]}>
        <MzTypography.HugeTitle textAlign="center">{String(index + 1)}</MzTypography.HugeTitle>
        <Image
          source={step.image}
          contentFit="contain"
          style={[styles.picture, { height: pictureHeight, width: PICTURE_RATIO * pictureHeight }]}
        />
      </Animated.View>
      <Animated.View style={textStyle}>
        <MzTypography.Body textAlign="center">{step.text}</MzTypography.Body>
      </Animated.View>
    </View>
  );
}

export interface MzStepsProps {
  /** Entries that are not records are left out. */
  datasource: readonly StepItem[] | null | undefined;
}

/** A page-by-page how-to guide with a progress bar; pictures and texts move with the scroll. */
export function MzSteps(props: MzStepsProps) {
  const steps = recordEntries(props.datasource);
  const colors = useMzColors();
  const [pageHeight, setPageHeight] = useState(0);
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  const count = steps.length;
  const fillStyle = useAnimatedStyle(() => ({
    width: progressWidth(offset.value, pageHeight, count, SCREEN_SAFE_WIDTH),
  }));

  return (
    <View style={styles.frame}>
      <View style={[styles.track, { backgroundColor: colors.disable }]}>
        <Animated.View
          style={[styles.track, { backgroundColor: colors.primary }, fillStyle]}
          testID="steps-progress"
        />
      </View>
      <Animated.ScrollView
        pagingEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        testID="steps-scroll"
      >
        {steps.map((step, index) => (
          <StepPage
            // Steps are fixed pages of a guide; their place is their identity.
            key={index}
            step={step}
            index={index}
            last={index === count - 1}
            pageHeight={pageHeight}
            offset={offset}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  track: { height: U / 2, borderRadius: U / 4 },
  page: { justifyContent: 'center', alignItems: 'center' },
  pictureBlock: { alignItems: 'center', marginBottom: 2 * U },
  picture: { marginTop: U },
});
