import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzCard, MzIcon, MzTypography, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

export interface ChoiceRowProps {
  text: string;
  /** The current choice: ticked. */
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** A pressable card with a choice's text and, for the current choice, a ticked square at its end. */
export function ChoiceRow({ text, chosen, onPress, testID }: ChoiceRowProps) {
  const colors = useMzColors();
  return (
    <View style={styles.place}>
      <MzCard onPress={onPress} accessibilityLabel={text} testID={testID} style={styles.row}>
        <MzTypography.Body style={styles.text}>{text}</MzTypography.Body>
        {chosen && (
          <View testID={testID && `${testID}-tick`}>
            <MzIcon name="TickSquare" size={20} color={colors.primary} />
          </View>
        )}
      </MzCard>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginBottom: U },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
