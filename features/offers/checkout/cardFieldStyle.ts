import { StyleSheet, type TextStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { isLayoutRtl } from '@/core/i18n';
import { MzTypographyStyles, type MzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** A card-entry field: body text, a rounded box, its border negative while the field is not ok. */
export function cardFieldStyle(colors: MzColors, ok: boolean): TextStyle[] {
  return [
    MzTypographyStyles.body,
    styles.field,
    {
      color: colors.secondaryText,
      textAlign: isLayoutRtl() ? 'right' : 'left',
      backgroundColor: colors.secondaryCard,
      borderColor: ok ? colors.secondaryCard : colors.primaryNegative,
    },
  ];
}

const styles = StyleSheet.create({
  field: {
    borderRadius: 1.5 * U,
    borderWidth: 1,
    paddingHorizontal: U,
    paddingVertical: 0.75 * U,
  },
});
