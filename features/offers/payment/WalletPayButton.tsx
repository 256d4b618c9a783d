import { StyleSheet, View } from 'react-native';

import { MzButton, MzIcon, MzTypography } from '@/kit';

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** The device wallet's own black "Pay with  Pay" button; busy while the payment runs. */
export function WalletPayButton({ onPress }: { onPress: () => unknown }) {
  return (
    <MzButton
      backgroundColor={BLACK}
      textColor={WHITE}
      accessibilityLabel="Pay with Apple Pay"
      onPress={onPress}
      iconRender={
        <View style={styles.content}>
          <MzTypography.BodyBold color={WHITE}>Pay with </MzTypography.BodyBold>
          <MzIcon name="Apple" size={20} color={WHITE} variant="Bold" />
          <MzTypography.BodyBold color={WHITE}>Pay</MzTypography.BodyBold>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
});
