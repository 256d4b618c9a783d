import { Pressable, StyleSheet, Switch } from 'react-native';

import { primaryFill, useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

export interface MzSwitchProps {
  label?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A labelled on/off switch; a press anywhere on the row flips it. */
export function MzSwitch({ label, value, onChange, testID }: MzSwitchProps) {
  const colors = useMzColors();
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      testID={testID}
      style={styles.row}
    >
      <MzTypography.Body style={styles.label}>{label}</MzTypography.Body>
      <Switch
        value={value}
        onValueChange={onChange}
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
