import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import {
  MzCard,
  MzDivider,
  MzIcon,
  MzTypography,
  Spacer,
  useMzColors,
  type MzIconName,
} from '@/kit';

import { InfinityIcon } from './InfinityIcon';

const U = AppConstants.MEASURING_UNIT;
const ICON_SIZE = 20;

export interface InfoRow {
  icon: MzIconName | 'Infinity';
  text: string;
}

/** A row of an offer's information card: an icon and a wrapping text. */
export function Item({ icon, text }: InfoRow) {
  const colors = useMzColors();
  return (
    <View style={styles.row}>
      {icon === 'Infinity' ? (
        <InfinityIcon size={ICON_SIZE} color={colors.tertiaryText} />
      ) : (
        <MzIcon name={icon} size={ICON_SIZE} color={colors.tertiaryText} />
      )}
      <Spacer width={U / 2} />
      <MzTypography.Body style={styles.text}>{text}</MzTypography.Body>
    </View>
  );
}

/** An offer's information card: its rows one under another, a rule between two rows. */
export function InfoCard({ rows }: { rows: InfoRow[] }) {
  return (
    <MzCard>
      {rows.map((row, index) => (
        <Fragment key={row.icon}>
          {index > 0 && <MzDivider margin={0.75 * U} />}
          <Item {...row} />
        </Fragment>
      ))}
    </MzCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
