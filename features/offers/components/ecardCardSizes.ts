import { AppConstants } from '@/core/config';
import { MzTypographyPercents } from '@/kit';

/** The e-card card's measures, fractions of the window width. */
export function ecardCardSizes(windowWidth: number) {
  const width = windowWidth - (2 * windowWidth) / AppConstants.MEASURING_UNIT_AS_PERCENT;
  return {
    width,
    height: width / AppConstants.ECARD_SIZE_RATIO,
    logo: windowWidth / 9.6,
    /** Space after the logo and below the top row. */
    wideGap: windowWidth / 24,
    /** Space between the title and the description. */
    narrowGap: windowWidth / 48,
    captionFont: windowWidth / MzTypographyPercents.caption1,
    titleFont: windowWidth / MzTypographyPercents.headLine,
    labelFont: windowWidth / MzTypographyPercents.footnote,
    priceFont: windowWidth / MzTypographyPercents.title3,
    markFont: windowWidth / MzTypographyPercents.caption2,
  };
}

export type EcardCardSizes = ReturnType<typeof ecardCardSizes>;
