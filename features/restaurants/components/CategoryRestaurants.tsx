import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useAppModeIsShops } from '@/core/stores';
import type { Restaurant } from '@/core/types';
import { MzShadow, useMzColors, VerticalList } from '@/kit';

import { useCategoryRestaurants, useListPosition } from '../hooks';
import { shopsOrAbsent } from '../models';

import { RestaurantItem } from './RestaurantItem';
import { RestaurantItemSkeleton } from './RestaurantItemSkeleton';

/** The restaurants of one food category, in one list without pages or search. */
export function CategoryRestaurants(props: { categoryId: number | undefined; name: string }) {
  const colors = useMzColors();
  const position = useListPosition();
  const shops = shopsOrAbsent(useAppModeIsShops());
  const { restaurants, refreshing } = useCategoryRestaurants(props.categoryId, position, shops);
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <VerticalList<Restaurant>
        caption={props.name}
        datasource={restaurants}
        keyExtractor={(restaurant) => String(restaurant.id)}
        renderItem={({ item }) => (
          <View style={styles.centred}>
            <MzShadow>
              <RestaurantItem datasource={item} fullWidth />
            </MzShadow>
          </View>
        )}
        renderSkeleton={({ index }) => (
          <View style={styles.centred}>
            <RestaurantItemSkeleton fullWidth index={index} />
          </View>
        )}
        refreshing={refreshing}
        emptyText={t('no_category_restaurants')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { paddingHorizontal: AppConstants.MEASURING_UNIT },
});
