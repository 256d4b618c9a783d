import { useCallback, useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzTextInput } from '@/kit/inputs';
import { useFocusEffectCallback } from '@/kit/navigation';
import { useMzColors } from '@/kit/theme';
import { Spacer } from '@/kit/typography';

import { columnWidth } from './columnWidth';
import { usePagedRows, type PagedRowsOptions } from './usePagedRows';
import { VerticalList, type VerticalListProps } from './VerticalList';

const U = AppConstants.MEASURING_UNIT;

type PassedOn<Row> = Pick<
  VerticalListProps<Row>,
  | 'renderItem'
  | 'keyExtractor'
  | 'caption'
  | 'emptyText'
  | 'emptyTextDescription'
  | 'skeletonArrayLength'
  | 'useAnimatedList'
  | 'onScroll'
>;

export type ScrollPaginationVerticalListProps<Row> = PagedRowsOptions<Row> &
  PassedOn<Row> & {
    renderSkeleton?: () => ReactElement | null;
    /** Loads on each focus of the screen instead of once at mount. */
    useFocusEffect?: boolean;
    /** Default 1. */
    numColumns?: number;
    /** U of space at both ends of every row. */
    withPadding?: boolean;
    refreshDisabled?: boolean;
    /** Called after the list has started its own refresh. */
    onRefresh?: () => void;
    searchEnabled?: boolean;
  };

function LoadOnEachFocus({ run }: { run: () => () => void }) {
  useFocusEffectCallback(run, [run]);
  return null;
}

function Strip({ withPadding, children }: { withPadding?: boolean; children: ReactNode }) {
  return <View style={[styles.strip, withPadding && styles.padded]}>{children}</View>;
}

function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const colors = useMzColors();
  return (
    <>
      <View style={styles.padded}>
        <MzTextInput
          value={value}
          onChangeText={onChange}
          placeholder={t('search')}
          prefixIcon={{ component: 'SearchNormal1' }}
          backgroundColor={colors.primaryCard}
          autoFocus
          testID="paged-list-search"
        />
      </View>
      <Spacer height={2 * U} />
    </>
  );
}

/** A list that loads its rows page by page through `onLoadData`, optionally with a search field. */
export function ScrollPaginationVerticalList<Row>(props: ScrollPaginationVerticalListProps<Row>) {
  const { numColumns = 1, withPadding, renderSkeleton, useFocusEffect: reloadOnFocus } = props;
  const paged = usePagedRows(props);
  const { runStep } = paged;
  useEffect(() => (reloadOnFocus ? undefined : runStep()), [reloadOnFocus, runStep]);

  const cellWidth = columnWidth(numColumns);
  const { renderItem } = props;
  const renderCell = useCallback(
    (info: ListRenderItemInfo<Row>) => (
      <Strip withPadding={withPadding}>
        <View style={{ width: cellWidth }}>{renderItem(info)}</View>
        {info.index % 2 === 0 && <Spacer width={U} />}
      </Strip>
    ),
    [renderItem, withPadding, cellWidth],
  );
  const renderPlaceholder = useCallback(
    () => <Strip withPadding={withPadding}>{renderSkeleton?.()}</Strip>,
    [renderSkeleton, withPadding],
  );
  const emptyText = paged.search.trim() ? t('noSearchResault') : props.emptyText;

  return (
    <>
      {reloadOnFocus && <LoadOnEachFocus run={runStep} />}
      <VerticalList
        datasource={paged.rows}
        renderItem={renderCell}
        renderSkeleton={renderSkeleton && renderPlaceholder}
        keyExtractor={props.keyExtractor}
        refreshing={paged.loading && paged.page === 1}
        placeholders={paged.placeholders}
        loading={paged.loading && paged.page > 1}
        onEndReached={paged.loadNextPage}
        onRefresh={
          props.refreshDisabled
            ? undefined
            : () => {
                paged.refresh();
                props.onRefresh?.();
              }
        }
        numColumns={numColumns}
        caption={props.caption}
        beforeList={
          props.searchEnabled && <SearchField value={paged.search} onChange={paged.changeSearch} />
        }
        emptyText={emptyText}
        emptyTextDescription={props.emptyTextDescription}
        skeletonArrayLength={props.skeletonArrayLength}
        useAnimatedList={props.useAnimatedList}
        onScroll={props.onScroll}
      />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  padded: { paddingHorizontal: U },
});
