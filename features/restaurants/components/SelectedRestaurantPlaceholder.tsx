import { localizedField, t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import { PlaceholderScreen } from '@/kit/shell';

/** Stands for the details screen of the selected restaurant until that screen is built. */
export function SelectedRestaurantPlaceholder() {
  const restaurant = useRestaurantStore((state) => state.selectedRestaurant.littleInfo);
  const name = localizedField(restaurant?.user, 'name');
  return <PlaceholderScreen title={name || t('restaurants')} />;
}
