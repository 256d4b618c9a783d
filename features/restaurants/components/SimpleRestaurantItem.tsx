import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { localizedField } from '@/core/i18n';
import type { Restaurant } from '@/core/types';
import { MzCard, MzIcon, MzShadow, Spacer, useMzColors } from '@/kit';

import { shortDescription } from '../models';

import { openRestaurantDetails } from './openRestaurantDetails';
import { RestaurantDetailsRow } from './RestaurantDetailsRow';

const U = AppConstants.MEASURING_UNIT;

export interface SimpleRestaurantItemProps {
  datasource: Restaurant;
  /** Awaited, with a spinner meanwhile; unset: select the restaurant and open its details. */
  onPress?: () => unknown;
  /** U of margin on both sides. */
  horizontalPadding?: boolean;
}

/** A one-line row of a restaurant, with an arrow towards the end of the line. */
export function SimpleRestaurantItem({
  datasource,
  onPress,
  horizontalPadding,
}: SimpleRestaurantItemProps) {
  const colors = useMzColors();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  function press() {
    if (!onPress) return openRestaurantDetails(datasource);
    if (running.current) return;
    running.current = true;
    setBusy(true);
    Promise.resolve()
      .then(onPress)
      // The press action reports its own failures.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }

  return (
    <View style={[styles.place, horizontalPadding && styles.sideMargins]}>
      <MzShadow>
        <MzCard
          onPress={press}
          accessibilityLabel={localizedField(datasource.user, 'name')}
          style={styles.row}
        >
          <View style={styles.details}>
            <RestaurantDetailsRow
              logo={datasource.user.logo}
              name={localizedField(datasource.user, 'name')}
              description={shortDescription(localizedField(datasource, 'details'))}
            />
          </View>
          <Spacer width={U / 2} />
          {busy ? (
            <ActivityIndicator color={colors.primary} testID="restaurant-row-busy" />
          ) : (
            <MzIcon name="ArrowRight" size={25} color={colors.primaryText} />
          )}
        </MzCard>
      </MzShadow>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginBottom: U },
  sideMargins: { marginHorizontal: U },
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1 },
});
