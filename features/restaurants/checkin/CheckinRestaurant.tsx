import { router } from 'expo-router';
import { useState } from 'react';

import { t } from '@/core/i18n';
import { useAppModeIsShops, useAppStore } from '@/core/stores';
import type { Restaurant } from '@/core/types';
import { goBackOrHome, MzConfirmDialog, showToast } from '@/kit';

import { RestaurantsList } from '../components';
import { useListPosition } from '../hooks';
import { restaurantsErrorText } from '../models';

import { checkInAt, checkinNearbyPages } from './checkinRequests';

/**
 * The restaurants around the customer; a tap asks to confirm the check-in,
 * which then leads on to a post about the restaurant.
 */
export function CheckinRestaurant() {
  const position = useListPosition();
  const inShopsMode = useAppModeIsShops();
  const [chosen, setChosen] = useState<Restaurant>();

  async function checkIn() {
    if (!chosen) return;
    try {
      await checkInAt(chosen, position, {
        clearChoice: () => setChosen(undefined),
        back: goBackOrHome,
        openPost: (defaultTag) =>
          router.push({ pathname: '/posts/add_and_edit_post', params: { defaultTag } }),
        markCheckedIn: (id) => useAppStore.getState().changeCheckedInRestaurantId(id),
      });
    } catch (error) {
      showToast(restaurantsErrorText(error), 'danger');
      throw error;
    }
  }

  return (
    <>
      <RestaurantsList
        title={t('nearByRestaurants')}
        description={t('restaurant.checkin.select_restaurant')}
        useSearch
        showAsSimple
        useCustomerLocation
        customerLocation={position}
        onFetchData={checkinNearbyPages(position, inShopsMode)}
        onPressRestaurant={setChosen}
      />
      <MzConfirmDialog
        visible={chosen !== undefined}
        onClose={() => setChosen(undefined)}
        message={t('confirm')}
        subMessage={t('restaurant.checkin.confirm')}
        onConfirm={checkIn}
      />
    </>
  );
}
