import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { handOverList } from '@/core/navigation';
import { t } from '@/core/i18n';
import type { Restaurant } from '@/core/types';
import { MzButton, useMzColors, VerticalList } from '@/kit';

import { RestaurantItem } from './RestaurantItem';
import { RestaurantSearchField } from './RestaurantSearchField';

const U = AppConstants.MEASURING_UNIT;

export const SEARCH_LIST_ROUTE = '/restaurants/restaurants_search_list';

/** Opens every result of the text, starting with the ones shown. */
function openAllResults(query: string, shown: readonly Restaurant[]) {
  router.push({
    pathname: SEARCH_LIST_ROUTE,
    params: { query, defaultRestaurants: handOverList(shown) },
  });
}

/** The search field, the first results as picture cards and "See All". */
export function SearchResults(props: {
  text: string;
  onChangeText: (text: string) => void;
  results: readonly Restaurant[];
  loading: boolean;
  onPressRestaurant?: (restaurant: Restaurant) => void;
}) {
  const { text, results, loading, onPressRestaurant } = props;
  const colors = useMzColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <VerticalList<Restaurant>
        beforeList={
          <RestaurantSearchField
            value={text}
            onChangeText={props.onChangeText}
            autoFocus
            gapAfter={2 * U}
          />
        }
        datasource={results}
        keyExtractor={(restaurant) => String(restaurant.id)}
        renderItem={({ item }) => (
          <RestaurantItem
            datasource={item}
            fullWidth
            horizontalPadding
            onPress={onPressRestaurant && (() => onPressRestaurant(item))}
          />
        )}
        loading={loading}
        lastItemRender={
          results.length > 0 &&
          !loading && (
            <MzButton
              text={t('viewAll')}
              type="text"
              textColor={colors.primary}
              onPress={() => openAllResults(text, results)}
              style={styles.viewAll}
            />
          )
        }
        emptyText={t(text ? 'noSearchResault' : 'enterYourRestaurantSearchText')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  viewAll: { alignSelf: 'center', marginBottom: U },
});
