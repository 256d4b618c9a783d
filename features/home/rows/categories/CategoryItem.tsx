import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { localizedField } from '@/core/i18n';
import type { Category } from '@/core/types';
import { MzTypography, useGuardedPress, useMzColors } from '@/kit';

import { useLocalizedText } from '../useLocalizedText';

const U = AppConstants.MEASURING_UNIT;
const PILL_RADIUS = 50;

/** A food category's pill; a press opens the restaurants of the category. */
export function CategoryItem({ datasource }: { datasource: Category }) {
  const colors = useMzColors();
  const name = useLocalizedText(datasource, 'name') ?? '';
  const press = useGuardedPress(() =>
    router.push({
      pathname: '/restaurants/category_restaurants',
      params: { id: String(datasource.id), name: localizedField(datasource, 'name') },
    }),
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      testID="category-item"
      style={[styles.pill, { borderColor: colors.primary }]}
    >
      <MzTypography.SubHeadLine color={colors.primary}>{name}</MzTypography.SubHeadLine>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: PILL_RADIUS,
    borderWidth: 1,
    paddingHorizontal: U,
    paddingVertical: U / 2,
  },
});
