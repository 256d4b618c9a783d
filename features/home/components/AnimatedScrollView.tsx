import { memo, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

const SCROLL_REPORT_MS = 16;

export interface AnimatedScrollViewProps {
  /** Receives the vertical content offset on the animation thread. */
  scrollY: SharedValue<number>;
  children?: ReactNode;
  /** Given: the content carries a pull-to-refresh control. */
  onRefresh?: () => void;
  refreshing?: boolean;
}

/** A vertical scroll view that reports its offset into `scrollY` without passing through React. */
export const AnimatedScrollView = memo(function AnimatedScrollView({
  scrollY,
  children,
  onRefresh,
  refreshing = false,
}: AnimatedScrollViewProps) {
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  return (
    <Animated.ScrollView
      testID="home-scroll"
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_REPORT_MS}
      showsVerticalScrollIndicator={false}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {children}
    </Animated.ScrollView>
  );
});
