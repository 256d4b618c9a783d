import { useCallback, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { AppConstants } from '@/core/config';
import { MzEmptyList } from '@/kit/display';
import { useMzColors } from '@/kit/theme';
import { MzTypography, Spacer } from '@/kit/typography';

import { listKey } from './listKey';
import { listOrEmpty } from './listOrEmpty';

const U = AppConstants.MEASURING_UNIT;
const DEFAULT_SKELETON_ROWS = 7;
const BATCH_PERIOD_MS = 100;
/**
 * Screens of rows kept drawn: the visible one and two on each side. The
 * lists' rows are tall (cards, posts), so the default of 21 screens would
 * hold dozens of them; two screens ahead still cover a fast scroll.
 */
const WINDOW_SCREENS = 5;

export interface VerticalListProps<Row> {
  /** Anything but a list shows the empty state. */
  datasource: readonly Row[] | null | undefined;
  renderItem: (info: ListRenderItemInfo<Row>) => ReactElement | null;
  /** Draws one placeholder row while refreshing. */
  renderSkeleton?: (info: ListRenderItemInfo<undefined>) => ReactElement | null;
  /** Default 7; 0 also gives 7. */
  skeletonArrayLength?: number;
  /** Placeholder rows instead of the rows, and a spinning refresh control. */
  refreshing?: boolean;
  /**
   * Placeholder rows while no load runs (a first page that failed): the list
   * can be pulled, and its end reached, to ask again.
   */
  placeholders?: boolean;
  /** A spinner under the rows. */
  loading?: boolean;
  /** Given: the list can be pulled down to refresh. */
  onRefresh?: () => void;
  onEndReached?: () => void;
  numColumns?: number;
  /** Space between rows; default U. */
  gap?: number;
  caption?: string;
  captionStyle?: StyleProp<TextStyle>;
  captionIcon?: ReactNode;
  description?: string;
  /** Drawn between the caption and the rows. */
  beforeList?: ReactNode;
  /** Drawn under the rows and the spinner. */
  lastItemRender?: ReactNode;
  emptyText?: string;
  emptyTextDescription?: string;
  hideEmptyText?: boolean;
  keyExtractor?: (row: Row, index: number) => string;
  /** The animation facility's list, which takes an animated scroll handler as `onScroll`. */
  useAnimatedList?: boolean;
  onScroll?: FlatListProps<Row>['onScroll'];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

function CaptionRow<Row>(props: VerticalListProps<Row>) {
  const { caption, captionIcon, description } = props;
  const colors = useMzColors();
  if (caption === undefined) return null;
  return (
    <>
      <View style={styles.captionRow}>
        <MzTypography.Title2SemiBold style={[styles.caption, props.captionStyle]}>
          {caption}
        </MzTypography.Title2SemiBold>
        {captionIcon}
        {captionIcon !== undefined && <Spacer width={U} />}
      </View>
      {description !== undefined && (
        <MzTypography.Footnote color={colors.secondaryText} style={styles.description}>
          {description}
        </MzTypography.Footnote>
      )}
      <Spacer height={U} />
    </>
  );
}

/** The vertical list of the list screens: caption, placeholders, pull to refresh and an empty state. */
export function VerticalList<Row>(props: VerticalListProps<Row>) {
  const { refreshing, loading, onRefresh, numColumns, gap = U } = props;
  const placeholders = refreshing || props.placeholders;
  const datasource = listOrEmpty(props.datasource);
  const colors = useMzColors();
  const skeletonRows = props.skeletonArrayLength || DEFAULT_SKELETON_ROWS;
  const showEmpty = !props.hideEmptyText && datasource.length === 0 && !placeholders && !loading;
  const rows: readonly unknown[] = placeholders
    ? Array.from({ length: skeletonRows }, () => undefined)
    : datasource;
  const { renderItem, renderSkeleton, keyExtractor } = props;
  // Stable while the screen's own drawing functions are, so a redraw of the
  // list (a scroll moving its window) does not draw every mounted row again.
  const renderRow = useCallback(
    (info: ListRenderItemInfo<unknown>) =>
      placeholders
        ? (renderSkeleton?.(info as ListRenderItemInfo<undefined>) ?? null)
        : renderItem(info as ListRenderItemInfo<Row>),
    [placeholders, renderItem, renderSkeleton],
  );
  const keyOf = useCallback(
    (row: unknown, index: number) =>
      !placeholders && keyExtractor ? keyExtractor(row as Row, index) : listKey(row, index),
    [placeholders, keyExtractor],
  );
  const List = (props.useAnimatedList ? Animated.FlatList : FlatList) as typeof FlatList;
  const Separator = useCallback(() => <Spacer height={gap} />, [gap]);

  return (
    <View
      style={[
        showEmpty ? styles.hugging : styles.filling,
        { backgroundColor: colors.primaryBG },
        props.style,
      ]}
    >
      <CaptionRow {...props} />
      {props.beforeList}
      {rows.length > 0 && (
        <List
          // A change of columns needs a new list.
          key={numColumns}
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOf}
          numColumns={numColumns}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[styles.content, props.contentContainerStyle]}
          showsVerticalScrollIndicator={false}
          refreshControl={
            onRefresh && (
              <RefreshControl
                refreshing={refreshing === true}
                onRefresh={onRefresh}
                colors={[colors.primary]}
                tintColor={colors.primary}
              />
            )
          }
          onEndReachedThreshold={0.5}
          onEndReached={refreshing ? undefined : props.onEndReached}
          onScroll={props.onScroll as FlatListProps<unknown>['onScroll']}
          initialNumToRender={AppConstants.DATA_PAGE_SIZE}
          maxToRenderPerBatch={AppConstants.DATA_PAGE_SIZE}
          updateCellsBatchingPeriod={BATCH_PERIOD_MS}
          windowSize={WINDOW_SCREENS}
        />
      )}
      {loading && (
        <ActivityIndicator color={colors.primary} style={styles.spinner} testID="list-loading" />
      )}
      {props.lastItemRender}
      {showEmpty && (
        <MzEmptyList
          text={props.emptyText}
          descreptiotn={props.emptyTextDescription}
          marginTop={5 * U}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  filling: { flex: 1, maxHeight: '100%' },
  hugging: {},
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginStart: U, marginEnd: U / 2 },
  description: { marginTop: 4, marginHorizontal: U },
  content: { paddingBottom: 2 * U },
  spinner: { marginVertical: U },
});
