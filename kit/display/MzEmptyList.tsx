import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzTypography } from '@/kit/typography';
import { useMzColors } from '@/kit/theme';

import { MzIcon } from './MzIcon';

const U = AppConstants.MEASURING_UNIT;

export interface MzEmptyListProps {
  text?: string;
  /** The explanation under the title. */
  descreptiotn?: string;
  marginTop?: number;
}

/** The empty state of lists, chats and notifications. */
export function MzEmptyList({ text, descreptiotn, marginTop }: MzEmptyListProps) {
  const colors = useMzColors();
  return (
    <View style={[styles.column, { marginTop }]}>
      <View style={[styles.iconBox, { backgroundColor: colors.secondaryCard }]}>
        <MzIcon name="DirectInbox" size={30} color={colors.primaryText} />
      </View>
      {text !== undefined && (
        <MzTypography.Title3SemiBold textAlign="center" style={styles.gapAbove}>
          {text}
        </MzTypography.Title3SemiBold>
      )}
      {descreptiotn !== undefined && (
        <MzTypography.SubHeadLine
          color={colors.secondaryText}
          textAlign="center"
          style={styles.gapAbove}
        >
          {descreptiotn}
        </MzTypography.SubHeadLine>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: U },
  iconBox: { padding: U, borderRadius: 0.75 * U },
  gapAbove: { marginTop: U / 2 },
});
