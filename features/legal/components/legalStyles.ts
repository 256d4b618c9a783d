import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import type { MzColors } from '@/kit/theme';
import { MzTypographyStyles as T } from '@/kit/typography';

const U = AppConstants.MEASURING_UNIT;
const ROW_SIDE_MARGIN = 10;

/** The legal page's styles for the theme's colours. */
export function styles(colors: MzColors) {
  return StyleSheet.create({
    container: { flex: 1 },
    scrollView: { backgroundColor: colors.primaryBG },
    scrollContent: { paddingHorizontal: U },
    title: {
      ...T.title2,
      ...T.semiBold,
      color: colors.primaryText,
      paddingHorizontal: U,
      marginBottom: 1.5 * U,
    },
    sub_title: { ...T.title3, ...T.semiBold, color: colors.primaryText, marginBottom: U / 2 },
    sub_sub_title: { ...T.body, color: colors.primaryText },
    paragraph: { ...T.subHeadLine, color: colors.secondaryText, marginTop: U / 2, marginBottom: U },
    paragraph_without_margins: { marginTop: 0, marginBottom: 0 },
    paragraph_li_wrapper: {
      flexDirection: 'row',
      marginStart: ROW_SIDE_MARGIN,
      marginEnd: ROW_SIDE_MARGIN,
    },
    paragraph_li_nested: { marginStart: 30 },
    paragraph_li_closing: { marginBottom: 15 },
    paragraph_li_col1: { ...T.caption1, color: colors.secondaryText },
    paragraph_li_col2: { ...T.footnote, color: colors.secondaryText, flex: 1, marginStart: U / 2 },
  });
}

export type LegalStyles = ReturnType<typeof styles>;
