import { readDate } from '@/core/helpers';
import { ltrIsolate, MzTypography } from '@/kit';

import { relativeTimeText } from '../models';

export interface FromNowProps {
  /** A backend date text. */
  date?: string | null;
  color?: string;
}

/**
 * The time since `date` as a caption, in its English wording in both
 * languages; nothing without a readable date.
 */
export function FromNow({ date, color }: FromNowProps) {
  const moment = readDate(date);
  if (!moment) return null;
  return (
    <MzTypography.Caption2 color={color}>
      {ltrIsolate(relativeTimeText(moment))}
    </MzTypography.Caption2>
  );
}
