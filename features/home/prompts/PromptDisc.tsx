import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzIcon, useMzColors, type MzIconName } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const ICON_SIZE = 48;

/** A prompt's icon in the light text colour on a disc of `color`. */
export function PromptDisc({ icon, color }: { icon: MzIconName; color: string }) {
  const colors = useMzColors();
  return (
    <View testID="prompt-disc" style={[styles.disc, { backgroundColor: color }]}>
      <MzIcon name={icon} size={ICON_SIZE} color={colors.supportText} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { padding: U, borderRadius: 999 },
});
