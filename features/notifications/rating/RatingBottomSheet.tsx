import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { localizedField, t } from '@/core/i18n';
import { selectionOf, type RateRestaurantParams } from '@/features/restaurants';
import { openRestaurantDetails, RestaurantItem } from '@/features/restaurants/components';
import { MzBaseAlert, MzButton, Spacer, useMzColors } from '@/kit';

import { useNotificationTapOnce } from '../taps/useNotificationTapOnce';

import { hasAccount, type RatedRestaurantRecord } from './ratedRestaurant';
import { isRateReminderData } from './rateReminders';
import { showRatingIfDue } from './showRatingIfDue';

const U = AppConstants.MEASURING_UNIT;
const DELAYED_CHECK_MS = 2000;
const RATE_ROUTE = '/restaurants/rate_restaurant';

/**
 * The home's rating prompt for a signed-in customer: 2 seconds after it mounts,
 * and whenever a rate reminder is tapped, it asks the last scan whether a
 * rating is due and then offers "Rate Now" for that restaurant.
 */
export function RatingBottomSheet() {
  const colors = useMzColors();
  const [visible, setVisible] = useState(false);
  const [restaurant, setRestaurant] = useState<RatedRestaurantRecord>();
  const delayedCheckPending = useRef(true);

  const check = useCallback(() => {
    showRatingIfDue((shown) => {
      setRestaurant(shown);
      setVisible(true);
    }).catch(() => undefined);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!delayedCheckPending.current) return;
      delayedCheckPending.current = false;
      check();
    }, DELAYED_CHECK_MS);
    return () => clearTimeout(timer);
  }, [check]);

  useNotificationTapOnce('rating prompt', (tap) => {
    if (!tap.defaultAction || !isRateReminderData(tap.message.data)) return;
    delayedCheckPending.current = false;
    check();
    router.navigate('/tabs');
  });

  const close = () => setVisible(false);

  function rateNowHandle() {
    if (!hasAccount(restaurant)) return;
    setVisible(false);
    const params: RateRestaurantParams = {
      id: String(restaurant.id),
      name: localizedField(restaurant.appuser, 'name'),
      logo: restaurant.appuser.logo ?? '',
    };
    router.push({ pathname: RATE_ROUTE, params });
  }

  function remindMeLaterHandle() {
    setVisible(false);
  }

  const withAccount = hasAccount(restaurant) ? restaurant : undefined;
  return (
    <MzBaseAlert
      visible={visible}
      onClose={close}
      message={
        withAccount
          ? `${t('rateYourExperpinces')} ${localizedField(withAccount.appuser, 'name')}`
          : ''
      }
      description={t('shareYourExperience')}
      iconBackground={false}
      iconContainerStyle={[styles.cardArea, { backgroundColor: colors.primaryBG }]}
      iconRender={
        withAccount && (
          <RestaurantItem
            datasource={withAccount}
            appuser
            fullWidth
            hideRating
            onPress={() => {
              setVisible(false);
              openRestaurantDetails(selectionOf({ datasource: withAccount, appuser: true }));
            }}
          />
        )
      }
      customButtons={
        <View>
          <MzButton text={t('rate_now')} onPress={rateNowHandle} testID="rate-now" />
          <Spacer height={U} />
          <MzButton
            text={t('remind_me_later')}
            type="text"
            textColor={colors.primary}
            onPress={remindMeLaterHandle}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ cardArea: { paddingHorizontal: U } });
