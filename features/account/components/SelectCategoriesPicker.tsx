import { t } from '@/core/i18n';
import { useAppStore } from '@/core/stores';
import type { Category } from '@/core/types';
import { ChooseItemsPicker } from '@/kit';

import { useAllCategories } from '../hooks/useAllCategories';

// The same fields as a plain record type, which the chip picker takes (an interface is not one).
type CategoryChip = Pick<Category, keyof Category>;

export interface SelectCategoriesPickerProps {
  /** The chosen categories, in the order chosen; matched to the chips by `id`. */
  value: Category[];
  onChange: (categories: Category[]) => void;
  disabled?: boolean;
}

/** Chips of all food categories in the current language; a press adds one at the end or removes it. */
export function SelectCategoriesPicker({ value, onChange, disabled }: SelectCategoriesPickerProps) {
  const categories = useAllCategories();
  const nameField = useAppStore((state) => `${state.language.propertiesPrefix}name`);
  return (
    <ChooseItemsPicker<CategoryChip>
      caption={t('likeFood')}
      items={categories}
      selectedItems={value}
      onChange={(choice) => onChange(Array.isArray(choice) ? choice : [])}
      multiselect
      disabled={disabled}
      displayTextKey={nameField}
      valueKey="id"
      testID="category"
    />
  );
}
