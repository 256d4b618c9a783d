import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useAppStore } from '@/core/stores';
import { MzBaseAlert, MzButton, useMzColors } from '@/kit';

import { PromptDisc } from './PromptDisc';

const U = AppConstants.MEASURING_UNIT;

function clearCheckedIn() {
  useAppStore.getState().changeCheckedInRestaurantId(undefined);
}

/** The check-in list of the restaurant just checked in at, once the sheet is closed. */
function openMembers() {
  const id = useAppStore.getState().checkedInRestaurantId;
  if (id === undefined) return;
  clearCheckedIn();
  router.push(`/restaurants/${id}/checkins`);
}

/** Open while a check-in just made is held in the app state; every way out clears it. */
export function CheckinDoneBottomSheet() {
  const colors = useMzColors();
  const checkedIn = useAppStore((state) => state.checkedInRestaurantId !== undefined);
  return (
    <MzBaseAlert
      visible={checkedIn}
      onClose={clearCheckedIn}
      message="Check In Done"
      description={t('restaurant.checkin.done_desc')}
      iconRender={<PromptDisc icon="TickCircle" color={colors.primaryPostive} />}
      customButtons={
        <View>
          <MzButton
            type="text"
            text={t('restaurant.checkin.members')}
            textColor={colors.primary}
            onPress={openMembers}
            style={styles.members}
          />
          <MzButton text={t('done')} onPress={clearCheckedIn} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  members: { marginBottom: U },
});
