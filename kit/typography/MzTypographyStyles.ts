import { StyleSheet } from 'react-native';

export const MzTypographyStyles = StyleSheet.create({
  hugeTitle: { fontSize: 60, lineHeight: 70 },
  largeTitle: { fontSize: 34, lineHeight: 41 },
  title1: { fontSize: 28, lineHeight: 34 },
  title2: { fontSize: 22, lineHeight: 28 },
  title3: { fontSize: 20, lineHeight: 24 },
  footnote: { fontSize: 13, lineHeight: 16 },
  body: { fontSize: 17, lineHeight: 22 },
  caption1: { fontSize: 12, lineHeight: 16 },
  caption2: { fontSize: 11, lineHeight: 12 },
  headLine: { fontSize: 17, lineHeight: 22 },
  subHeadLine: { fontSize: 15, lineHeight: 20 },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
});

/**
 * Divisors for texts that scale with the window: font size = window width / divisor,
 * which gives the table's size on a window 384 wide.
 */
export const MzTypographyPercents = {
  caption1: 32,
  caption2: 34.9,
  title3: 19.2,
  headLine: 22.6,
  footnote: 29.5,
} as const;
