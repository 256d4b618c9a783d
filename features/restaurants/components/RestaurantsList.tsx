import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import type { Restaurant } from '@/core/types';
import { useMzColors, VerticalList } from '@/kit';

import { useRestaurantPages, type RestaurantPagesOptions } from '../hooks';

import { RestaurantItem } from './RestaurantItem';
import { RestaurantItemSkeleton } from './RestaurantItemSkeleton';
import { RestaurantSearchField } from './RestaurantSearchField';
import { SimpleRestaurantItem } from './SimpleRestaurantItem';
import { SimpleRestaurantItemSkeleton } from './SimpleRestaurantItemSkeleton';

const U = AppConstants.MEASURING_UNIT;

export type RestaurantsListProps = RestaurantPagesOptions & {
  title?: string;
  description?: string;
  /** Shows the search field. */
  useSearch?: boolean;
  /** One-line rows instead of picture cards. */
  showAsSimple?: boolean;
  /** Replaces the rows' default press (select the restaurant and open its details). */
  onPressRestaurant?: (restaurant: Restaurant) => unknown;
};

/** The paged, searchable list of restaurants behind each "See All". */
export function RestaurantsList(props: RestaurantsListProps) {
  const { showAsSimple, onPressRestaurant } = props;
  const colors = useMzColors();
  const list = useRestaurantPages(props);
  const pressOf = (restaurant: Restaurant) =>
    onPressRestaurant && (() => onPressRestaurant(restaurant));

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <VerticalList<Restaurant>
        caption={props.title}
        description={props.description}
        beforeList={
          props.useSearch && (
            <RestaurantSearchField value={list.search} onChangeText={list.changeSearch} />
          )
        }
        datasource={list.restaurants}
        keyExtractor={(restaurant) => String(restaurant.id)}
        renderItem={({ item }) =>
          showAsSimple ? (
            <SimpleRestaurantItem datasource={item} horizontalPadding onPress={pressOf(item)} />
          ) : (
            <RestaurantItem datasource={item} fullWidth horizontalPadding onPress={pressOf(item)} />
          )
        }
        renderSkeleton={({ index }) =>
          showAsSimple ? (
            <SimpleRestaurantItemSkeleton horizontalPadding />
          ) : (
            <RestaurantItemSkeleton fullWidth horizontalPadding index={index} />
          )
        }
        gap={showAsSimple ? 0 : U}
        refreshing={list.refreshing}
        placeholders={list.placeholders}
        loading={list.loading}
        onEndReached={list.loadNextPage}
        emptyText={t(list.search ? 'noSearchResault' : 'enterYourRestaurantSearchText')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
