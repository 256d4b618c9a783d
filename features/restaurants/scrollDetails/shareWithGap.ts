import { Share } from 'react-native';

import type { Restaurant } from '@/core/types';
import { systemAlert } from '@/kit';

import { restaurantShareTexts } from '../details';

/** Between the two share texts: two line breaks, each followed by 16 blanks. */
const GAP = `\n${' '.repeat(16)}`.repeat(2);

/** Shares the restaurant; a share sheet that fails says why in an alert. */
export function shareWithGap(record: Restaurant): Promise<void> {
  return Share.share({ message: restaurantShareTexts(record).join(GAP) }).then(
    () => undefined,
    (error: unknown) => systemAlert(error instanceof Error ? error.message : String(error)),
  );
}
