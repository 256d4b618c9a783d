import { Pressable, StyleSheet, View } from 'react-native';

import { MzIcon, MzTypography } from '@/kit';

const WHITE = '#FFFFFF';

/** The device wallet's own black "Pay with  Pay" button. */
export function WalletPayButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Pay with Apple Pay"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        <MzTypography.BodyBold color={WHITE}>Pay with </MzTypography.BodyBold>
        <MzIcon name="Apple" size={20} color={WHITE} variant="Bold" />
        <MzTypography.BodyBold color={WHITE}>Pay</MzTypography.BodyBold>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#000000',
    borderRadius: 50,
    paddingVertical: 16,
    alignItems: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
});
