import { useEffect, useMemo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { MzImage, useMzColors } from '@/kit';

import { heightAfterDrag, heightDuringDrag, type PanelHeights } from './dragRule';
import { useContentTouchStyle } from './useContentTouchStyle';

const U = AppConstants.MEASURING_UNIT;
const WINDOW_HEIGHT = Dimensions.get('window').height;
const SPRING = { damping: 12 };
/** The panel's top edge lies this far over the picture. */
const OVERLAP = U;

export interface ExpandableScreenProps {
  /** Server path of the picture behind the panel. */
  image?: string | null;
  /** Drawn over the picture, at its bottom edge. */
  imageChildren?: ReactNode;
  min: number;
  max: number;
  /** Default 10. */
  clamp?: number;
  isOpen: boolean;
  /** A drag opened or closed the panel. */
  onChange: (open: boolean) => void;
  /** The panel's content, in a scroll view. */
  children?: ReactNode;
}

/** A picture over the whole screen and a panel at its bottom that is dragged between two heights. */
export function ExpandableScreen(props: ExpandableScreenProps) {
  const { min, max, clamp = 10, isOpen, onChange, image } = props;
  const colors = useMzColors();
  const height = useSharedValue(min);
  const offset = useSharedValue(0);
  const open = useSharedValue(isOpen);
  const start = useSharedValue({ height: min, offset: 0 });

  useEffect(() => {
    open.set(isOpen);
    height.set(withSpring(isOpen ? max : min, SPRING));
  }, [isOpen, min, max, open, height]);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(Math.round(event.contentOffset.y));
  });
  const contentTouchStyle = useContentTouchStyle(isOpen, offset);

  const gesture = useMemo(() => {
    const bounds: PanelHeights = { min, max, clamp };
    const scroll = Gesture.Native();
    const drag = Gesture.Pan()
      .withTestId('details-panel-drag')
      .simultaneousWithExternalGesture(scroll)
      .onStart(() => {
        start.set({ height: height.get(), offset: offset.get() });
      })
      .onUpdate((event) => {
        const change = heightDuringDrag(
          event.translationY,
          offset.get(),
          start.get(),
          open.get(),
          bounds,
        );
        if (change.kind === 'set') height.set(change.height);
        else if (change.kind === 'spring') height.set(withSpring(change.height, SPRING));
      })
      .onEnd((event) => {
        const end = heightAfterDrag(
          event.translationY,
          height.get(),
          start.get(),
          WINDOW_HEIGHT,
          bounds,
        );
        height.set(withSpring(end.height, SPRING));
        if (end.open !== undefined) scheduleOnRN(onChange, end.open);
      });
    return { drag, scroll };
  }, [min, max, clamp, onChange, height, offset, open, start]);

  const panelStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const pictureStyle = useAnimatedStyle(() => ({
    height: Math.max(0, WINDOW_HEIGHT - height.get() + OVERLAP),
  }));

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <Animated.View style={[styles.picture, pictureStyle]} testID="details-picture">
        <MzImage
          uri={image ? serverFileUrl(image) : undefined}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.overPicture}>{props.imageChildren}</View>
      </Animated.View>
      <GestureDetector gesture={gesture.drag}>
        <Animated.View
          style={[styles.panel, { backgroundColor: colors.primaryBG }, panelStyle]}
          testID="details-panel"
        >
          <GestureDetector gesture={gesture.scroll}>
            <Animated.ScrollView
              onScroll={onScroll}
              scrollEventThrottle={16}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={contentTouchStyle}
            >
              {props.children}
            </Animated.ScrollView>
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, start: 0, end: 0 },
  overPicture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  panel: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    borderTopStartRadius: U,
    borderTopEndRadius: U,
    overflow: 'hidden',
  },
});
