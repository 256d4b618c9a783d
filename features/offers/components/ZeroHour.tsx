import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import type { TimeDifference } from '@/core/helpers';
import { isLayoutRtl, t } from '@/core/i18n';
import { MzCard, MzTypography, MzTypographyStyles, Spacer, useMzColors } from '@/kit';

import type { Expirable } from '../models';

import { AnimatedNumber } from './AnimatedNumber';

const U = AppConstants.MEASURING_UNIT;
const TICK_MS = 1000;
const EXPIRED_FACE: TimeDifference = { days: '0', hours: '0', minutes: '0', seconds: '0' };
const COLUMNS = ['days', 'hours', 'minutes', 'seconds'] as const;

export interface ZeroHourProps {
  item: Expirable;
  /** Called on every evaluation that finds the purchase period over. */
  onExpired: () => void;
}

/** Fewer than ten whole days left draws the days in the warning colour. */
function daysRunShort(days: string): boolean {
  return Number(days) < 10;
}

/** The purchase-period countdown, ticking every second. */
export function ZeroHour({ item, onExpired }: ZeroHourProps) {
  const colors = useMzColors();
  // The offer and the callback of the first drawing are kept for the card's whole life.
  const [start] = useState(() => ({
    item,
    onExpired,
    remaining: item.getRemainingToExpiration(),
  }));
  const [remaining, setRemaining] = useState(start.remaining);

  useEffect(() => {
    if (!start.remaining) start.onExpired();
    const timer = setInterval(() => {
      const next = start.item.getRemainingToExpiration();
      setRemaining(next);
      if (!next) start.onExpired();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  const time = remaining ?? EXPIRED_FACE;
  const colorOf = (column: (typeof COLUMNS)[number]) =>
    !remaining || (column === 'days' && daysRunShort(time.days))
      ? colors.primaryNegative
      : colors.primaryText;

  return (
    <MzCard style={styles.card}>
      <MzTypography.Body textAlign="center">
        {t(remaining ? 'remaining_to_expires' : 'it_has_expired')}
      </MzTypography.Body>
      <Spacer height={U} />
      {/* Days first from the left, in right-to-left layouts too. */}
      <View style={[styles.row, { flexDirection: isLayoutRtl() ? 'row-reverse' : 'row' }]}>
        {COLUMNS.map((column, index) => (
          <Fragment key={column}>
            {index > 0 && (
              <MzTypography.Title2SemiBold color={colors.primary}>:</MzTypography.Title2SemiBold>
            )}
            <View style={styles.column} testID={`countdown-${column}`}>
              <AnimatedNumber
                value={time[column]}
                textStyle={[MzTypographyStyles.title2, { color: colorOf(column) }]}
              />
              <MzTypography.Footnote color={colors.secondaryText} style={styles.label}>
                {t(column)}
              </MzTypography.Footnote>
            </View>
          </Fragment>
        ))}
      </View>
    </MzCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  row: { width: '100%', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  column: { alignItems: 'center' },
  label: { marginTop: 4 },
});
