import { StyleSheet } from 'react-native';

import { localizedField } from '@/core/i18n';
import { MzCard, Spacer, useGuardedPress, useMzColors } from '@/kit';

import type { Ecard } from '../models';

import { BonusAndLimitMarks, PayAndGet } from './EcardMarks';
import { openEcardDetails } from './openDetails';

/** An e-card in one row, as the restaurant details list them; a press opens its details. */
export function AbbreviatedEcard({ datasource: ecard }: { datasource: Ecard }) {
  const colors = useMzColors();
  const open = useGuardedPress(() => openEcardDetails(ecard));
  return (
    <MzCard onPress={open} accessibilityLabel={localizedField(ecard, 'title')} style={styles.card}>
      <PayAndGet
        ecard={ecard}
        labelColor={colors.secondaryText}
        priceColor={colors.primaryText}
        dividerColor={colors.outline}
        dividerSpace={8}
      />
      <Spacer flex />
      <BonusAndLimitMarks ecard={ecard} />
    </MzCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 8 },
});
