import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { readFlag } from '@/core/helpers';
import { LocationAllowedRender } from '@/core/location';
import { useUserStore } from '@/core/stores';
import { AuthRender, MzButton } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** The floating check-in button: a customer (no restaurant account) with location access. */
export function CheckinButton() {
  const restaurantAccount = useUserStore((state) => readFlag(state.user?.is_restaurant));
  if (restaurantAccount) return null;
  return (
    <AuthRender>
      <LocationAllowedRender>
        <MzButton
          text="Check in"
          style={styles.floating}
          testID="checkin-button"
          onPress={() => router.push('/restaurants/checkin_restaurant')}
        />
      </LocationAllowedRender>
    </AuthRender>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', bottom: U, end: U },
});
