import { Fragment, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { AppConstants } from '@/core/config';
import { MzEmptyList } from '@/kit/display';
import { useMzColors } from '@/kit/theme';
import { Spacer } from '@/kit/typography';

import { ListHeader } from './ListHeader';
import { listKey } from './listKey';
import { listOrEmpty } from './listOrEmpty';

const U = AppConstants.MEASURING_UNIT;
const WINDOW_WIDTH = Dimensions.get('window').width;
const BATCH_PERIOD_MS = 100;
/** Rows up to this many cards are drawn whole, without a virtualized list measuring each. */
const SHORT_ROW = 10;

export interface HorizontalListProps<Row> {
  /** Anything but a list shows the empty state. */
  datasource: readonly Row[] | null | undefined;
  renderItem: (info: ListRenderItemInfo<Row>) => ReactElement | null;
  caption?: string;
  subCaption?: string;
  description?: string;
  refreshing?: boolean;
  /** Default true. */
  showEmptyText?: boolean;
  emptyText?: string;
  /** A card's width: sets how many cards are drawn in each batch. */
  itemWidth?: number;
  /** A card's height, given by the screens with the width. */
  itemHeight?: number;
  /** Snaps one list width at a time. */
  pagingEnabled?: boolean;
  /** Space between cards; none when absent. */
  gap?: number;
  withoutPadding?: boolean;
  /** One element before the first card. */
  prefixItems?: ReactNode;
  /** False hides "See All". */
  viewAll?: boolean;
  onPressViewAll?: () => void;
  /** Further list properties, applied last; a row of up to ten cards takes only the key extractor. */
  flatListCustomProps?: Partial<FlatListProps<Row | undefined>>;
}

// A short row draws its cards in one go, so no cell is told about its neighbours.
const noop = () => undefined;
const NO_SEPARATORS = { highlight: noop, unhighlight: noop, updateProps: noop };

/**
 * The horizontal row of cards with its header, "See All" and end spaces. A
 * row of up to ten cards is a plain scroll view; a longer one a list that
 * draws a window of cards at a time.
 */
export function HorizontalList<Row>(props: HorizontalListProps<Row>) {
  const { prefixItems, withoutPadding, refreshing, gap, itemWidth } = props;
  const datasource = listOrEmpty(props.datasource);
  const colors = useMzColors();
  const hasPrefix = prefixItems !== undefined && prefixItems !== null;
  const data: readonly (Row | undefined)[] = hasPrefix ? [undefined, ...datasource] : datasource;
  const lastIndex = data.length - 1;
  const hasHeader = [props.caption, props.subCaption, props.description].some(
    (text) => text !== undefined,
  );
  const canViewAll = props.viewAll !== false && datasource.length > 0;
  const batch = itemWidth ? Math.ceil(WINDOW_WIDTH / itemWidth) + 1 : undefined;
  const endSpace = !withoutPadding && <Spacer width={U} />;

  const renderEntry = (info: ListRenderItemInfo<Row | undefined>) => {
    const entry =
      hasPrefix && info.index === 0
        ? prefixItems
        : props.renderItem(info as ListRenderItemInfo<Row>);
    if (info.index === 0) {
      return (
        <View style={styles.strip}>
          {endSpace}
          {entry}
        </View>
      );
    }
    if (info.index === lastIndex) {
      return (
        <View style={styles.strip}>
          {entry}
          {endSpace}
        </View>
      );
    }
    return <>{entry}</>;
  };
  const Separator = useCallback(() => <Spacer width={gap} />, [gap]);
  const keyOf = props.flatListCustomProps?.keyExtractor ?? listKey;
  const rowStyle = props.caption !== undefined && styles.underHeader;
  const contentStyle = [styles.content, !withoutPadding && styles.roomBelow];

  return (
    <View>
      {refreshing && !props.caption && <ActivityIndicator color={colors.primary} />}
      {hasHeader && (
        <ListHeader
          caption={props.caption ?? ''}
          subCaption={props.subCaption}
          description={props.description}
          loading={refreshing}
          withoutPadding={withoutPadding}
          onPressViewAll={canViewAll ? props.onPressViewAll : undefined}
        />
      )}
      {data.length <= SHORT_ROW ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          pagingEnabled={props.pagingEnabled}
          style={rowStyle}
          contentContainerStyle={contentStyle}
        >
          {data.map((item, index) => (
            <Fragment key={keyOf(item, index)}>
              {gap && index > 0 ? <Separator /> : null}
              <View style={styles.strip}>
                {renderEntry({ item, index, separators: NO_SEPARATORS })}
              </View>
            </Fragment>
          ))}
        </ScrollView>
      ) : (
        <FlatList
          horizontal
          data={data}
          renderItem={renderEntry}
          keyExtractor={keyOf}
          ItemSeparatorComponent={gap ? Separator : undefined}
          showsHorizontalScrollIndicator={false}
          pagingEnabled={props.pagingEnabled}
          style={rowStyle}
          contentContainerStyle={contentStyle}
          initialNumToRender={batch}
          maxToRenderPerBatch={batch}
          updateCellsBatchingPeriod={BATCH_PERIOD_MS}
          {...props.flatListCustomProps}
        />
      )}
      {datasource.length === 0 && !refreshing && props.showEmptyText !== false && (
        <MzEmptyList descreptiotn={props.emptyText} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  underHeader: { marginTop: U },
  content: { flexGrow: 1 },
  roomBelow: { paddingBottom: 2 * U },
});
