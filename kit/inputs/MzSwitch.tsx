import { Pressable, StyleSheet, Switch } from 'react-native';

import { primaryFill, useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

export interface MzSwitchProps {
  label?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/**
 * A labelled on/off switch; a press anywhere on the row flips it. Screen
 * readers meet one control: the switch, named by the label, which they do not
 * read again on its own.
 */
export function MzSwitch({ label, value, onChange, testID }: MzSwitchProps) {
  const colors = useMzColors();
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessible={false}
      tabIndex={-1}
      testID={testID}
      style={styles.row}
    >
      <MzTypography.Body aria-hidden style={styles.label}>
        {label}
      </MzTypography.Body>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ false: colors.disable, true: primaryFill(colors, 0.5) }}
        thumbColor={value ? colors.primary : colors.border}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
