import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
// The file itself: the lists' index takes the text field from this folder.
import { recordEntries } from '@/kit/lists/listOrEmpty';
import { MzTypography } from '@/kit/typography';

import { choiceAfterPress, isChosen, type Choice } from './choice';
import { ChooseItem, type ChoiceRecord } from './ChooseItem';

const U = AppConstants.MEASURING_UNIT;

export interface ChooseItemsPickerProps<T extends ChoiceRecord> {
  caption: string;
  /** Missing counts as empty; entries that are not records are left out. */
  items: readonly T[] | null | undefined;
  /** The owner's current choice: one item, or a list in multiple mode. */
  selectedItems?: Choice<T>;
  onChange: (choice: Choice<T>) => void;
  /** Several items may be chosen; takes effect while `selectedItems` is a list. */
  multiselect?: boolean;
  disabled?: boolean;
  /** Default "text". */
  displayTextKey?: string;
  /** Default "value". */
  valueKey?: string;
  iconKey?: string;
  /** Each chip gets `${testID}-${value}`. */
  testID?: string;
}

/** Chips that choose one or several values of a short list; the owner keeps the choice. */
export function ChooseItemsPicker<T extends ChoiceRecord>({
  caption,
  items,
  selectedItems,
  onChange,
  multiselect = false,
  disabled = false,
  displayTextKey = 'text',
  valueKey = 'value',
  iconKey,
  testID = 'choose-item',
}: ChooseItemsPickerProps<T>) {
  return (
    <View>
      <MzTypography.Title3SemiBold style={styles.caption}>{caption}</MzTypography.Title3SemiBold>
      <View style={styles.chips}>
        {recordEntries(items).map((item) => {
          const value = String(item[valueKey]);
          return (
            <ChooseItem
              key={value}
              datasource={item}
              displayTextKey={displayTextKey}
              iconKey={iconKey}
              active={isChosen(item, selectedItems, multiselect, valueKey)}
              onPress={
                disabled
                  ? undefined
                  : () => onChange(choiceAfterPress(item, selectedItems, multiselect, valueKey))
              }
              testID={`${testID}-${value}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: U },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
