import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { isRecord } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { serverFileUrl } from '@/core/api/clients';
import { MzIcon } from '@/kit/display';
import { useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

const U = AppConstants.MEASURING_UNIT;

/** A choice of a picker: any record with the fields the picker names. */
export type ChoiceRecord = Record<string, unknown>;

export interface ChooseItemProps {
  /** Anything but a record draws no chip. */
  datasource: ChoiceRecord | null | undefined;
  displayTextKey: string;
  /** The field holding the item's icon as a server path. */
  iconKey?: string;
  active: boolean;
  /** Unset: the chip takes no presses. */
  onPress?: () => void;
  testID?: string;
}

function fieldText(record: ChoiceRecord, key: string): string {
  const value = record[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The chip of one choice. */
export function ChooseItem({
  datasource,
  displayTextKey,
  iconKey,
  active,
  onPress,
  testID,
}: ChooseItemProps) {
  const colors = useMzColors();
  if (!isRecord(datasource)) return null;
  const text = fieldText(datasource, displayTextKey);
  const iconPath = iconKey ? fieldText(datasource, iconKey) : '';
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active, disabled: !onPress }}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: active ? colors.primary : colors.secondaryCard },
        pressed && styles.pressed,
      ]}
    >
      {iconKey && active && <MzIcon name="TickSquare" size={U} color={colors.supportText} />}
      {iconKey && !active && iconPath !== '' && (
        <Image source={{ uri: serverFileUrl(iconPath) }} style={styles.picture} />
      )}
      <MzTypography.SubHeadLine color={active ? colors.supportText : undefined}>
        {text}
      </MzTypography.SubHeadLine>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: U / 2,
    paddingHorizontal: U / 2,
    paddingVertical: U / 4,
    marginEnd: U,
    marginBottom: 0.75 * U,
    gap: 4,
  },
  picture: { width: U, height: U },
  pressed: { opacity: 0.7 },
});
