import { ScrollView, StyleSheet, View } from 'react-native';

import { localizedField, t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import { BaseScreen, MzTypography, useMzColors } from '@/kit';

import { worktimesOf, type Worktime } from '../models';

import { isToday, openingHoursText } from './worktimes';

function WorktimeRow({ worktime, today }: { worktime: Worktime; today: boolean }) {
  const colors = useMzColors();
  const Text = today ? MzTypography.BodyBold : MzTypography.Body;
  const color = today ? colors.primaryText : colors.secondaryText;
  const hours = openingHoursText(worktime);
  return (
    <View style={styles.row} testID={today ? 'worktime-today' : 'worktime'}>
      <Text color={color}>{localizedField(worktime, 'name')}</Text>
      {hours === undefined ? (
        <Text color={colors.primaryNegative}>{t('restaurant_close')}</Text>
      ) : (
        <Text color={color}>{hours}</Text>
      )}
    </View>
  );
}

/** The week's opening hours, today's in bold: those given, else the selected restaurant's. */
export function RestaurantWorktimes({ worktimes: given }: { worktimes?: Worktime[] }) {
  const selected = useRestaurantStore((state) => worktimesOf(state.selectedRestaurant.moreInfo));
  const worktimes = given ?? selected;
  const now = new Date();
  return (
    <BaseScreen localizationKey="worktimes">
      <ScrollView showsVerticalScrollIndicator={false}>
        {(worktimes ?? []).map((worktime, index) => (
          <WorktimeRow
            key={`${worktime.day_index}-${index}`}
            worktime={worktime}
            today={isToday(worktime.day_index, now)}
          />
        ))}
      </ScrollView>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
