import { StyleSheet, View } from 'react-native';

import { MzTypography, Price, useMzColors } from '@/kit';

interface InfoItemProps {
  label: string;
  /** Shown when no price is given. */
  value?: string;
  price?: number | string | null;
  digitNumber?: number;
}

/** A label at the start and its text or price at the end. */
export function InfoItem({ label, value, price, digitNumber }: InfoItemProps) {
  const colors = useMzColors();
  return (
    <View style={styles.row}>
      <MzTypography.Footnote color={colors.secondaryText}>{label}</MzTypography.Footnote>
      {price === null || price === undefined ? (
        <MzTypography.Footnote>{value}</MzTypography.Footnote>
      ) : (
        <Price value={price} digitNumber={digitNumber} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
