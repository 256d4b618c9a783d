import { isLayoutRtl } from '@/core/i18n';
import { MzTypography } from '@/kit';

import { readDateText, relativeTimeText } from '../models';

// In a right-to-left layout the English wording is isolated, so that "2 hours
// ago" is not reordered around its number.
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

export interface FromNowProps {
  /** A backend date text. */
  date?: string | null;
  color?: string;
}

/** The time since `date` as a caption; nothing without a readable date. */
export function FromNow({ date, color }: FromNowProps) {
  const moment = readDateText(date);
  if (!moment) return null;
  const text = relativeTimeText(moment);
  return (
    <MzTypography.Caption2 color={color}>
      {isLayoutRtl() ? `${LTR_ISOLATE}${text}${POP_ISOLATE}` : text}
    </MzTypography.Caption2>
  );
}
