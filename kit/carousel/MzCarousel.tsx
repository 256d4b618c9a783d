import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Carousel,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { adBannerHeight, AppConstants } from '@/core/config';
import { ListHeader, listOrEmpty } from '@/kit/lists';
import { useMzColors } from '@/kit/theme';

import { carouselOrder } from './carouselOrder';
import { Indicator } from './Indicator';
import { parallaxLayout } from './parallaxLayout';

const U = AppConstants.MEASURING_UNIT;
// Read once when the kit loads; later window size changes are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;
const STRIP_WIDTH = WINDOW_WIDTH - 2 * U;
const PAN_ACTIVATION = 10;

export interface MzCarouselProps<Item> {
  /** Anything but a list draws no cards and no dots. */
  datasource: readonly Item[] | null | undefined;
  renderItem: (info: CarouselRenderItemInfo<Item>) => ReactElement;
  /** Card height; default the ad banner's. */
  height?: number;
  caption?: string;
  subCaption?: string;
  description?: string;
  /** The header's spinner, or a plain one without a caption. */
  refreshing?: boolean;
  /** False hides "See All". */
  viewAll?: boolean;
  onPressViewAll?: () => void;
  loop?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** Receives the record shown whenever it changes. */
  onSnap?: (item: Item | undefined) => void;
  /** Animates the cards with `parallaxLayout` of `itemWidth`. */
  customeAnimation?: boolean;
  itemWidth?: number;
  /** U at both sides and 2U under the whole. */
  widthPadding?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The index shown. A snap sets it; a new datasource keeps it, except in a
 * reversed order, where the first record (the last index) is shown again.
 */
function useShownIndex<Item>(order: readonly Item[], startIndex: number, reversed: boolean) {
  const [snapped, setSnapped] = useState({ order, index: startIndex });
  const index = snapped.order === order || !reversed ? snapped.index : startIndex;
  return { index, snapTo: (next: number) => setSnapped({ order, index: next }) };
}

/** A swipeable strip of cards with position dots, reversed for right-to-left layouts. */
export function MzCarousel<Item>(props: MzCarouselProps<Item>) {
  const { caption, subCaption, description, refreshing, itemWidth = 0 } = props;
  const datasource = listOrEmpty(props.datasource);
  const colors = useMzColors();
  const { order, startIndex, reversed } = useMemo(() => carouselOrder(datasource), [datasource]);
  const { index, snapTo } = useShownIndex(order, startIndex, reversed);
  const carousel = useRef<CarouselRef>(null);
  const hasHeader = [caption, subCaption, description].some((text) => text !== undefined);
  const canViewAll = props.viewAll !== false && datasource.length > 0;
  const animation = useMemo(
    () => (props.customeAnimation ? { itemAnimation: parallaxLayout({ size: itemWidth }) } : {}),
    [props.customeAnimation, itemWidth],
  );

  const onSnap = useRef(props.onSnap);
  useEffect(() => {
    onSnap.current = props.onSnap;
  });
  useEffect(() => {
    onSnap.current?.(order[index]);
  }, [order, index]);
  useEffect(() => {
    // The library takes its start index only when it is created.
    if (reversed) carousel.current?.scrollTo({ index: order.length - 1, animated: false });
  }, [order, reversed]);

  return (
    <View style={[props.widthPadding && styles.padded, props.style]}>
      {refreshing && !caption && <ActivityIndicator color={colors.primary} />}
      {hasHeader && (
        <ListHeader
          caption={caption}
          subCaption={subCaption}
          description={description}
          loading={refreshing}
          withoutPadding
          onPressViewAll={canViewAll ? props.onPressViewAll : undefined}
        />
      )}
      <Carousel
        ref={carousel}
        data={order as Item[]}
        renderItem={props.renderItem}
        style={[
          { width: STRIP_WIDTH, height: props.height ?? adBannerHeight(WINDOW_WIDTH) },
          hasHeader && styles.underHeader,
        ]}
        loop={props.loop ?? false}
        autoplay={props.autoPlay ?? false}
        autoplayInterval={props.autoPlayInterval}
        defaultIndex={startIndex}
        onSnapToItem={snapTo}
        onConfigurePanGesture={(pan) => pan.activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])}
        {...animation}
      />
      <View style={[styles.dots, reversed && styles.leftToRight]}>
        {order.map((_item, position) => (
          <Indicator key={position} active={position === index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: U, paddingBottom: 2 * U },
  underHeader: { marginTop: U },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: U },
  // In a right-to-left layout this lays the dots out from left to right, as the strip.
  leftToRight: { flexDirection: 'row-reverse' },
});
