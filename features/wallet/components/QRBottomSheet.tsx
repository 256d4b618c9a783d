import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { ltrIsolate, MzBottomSheet, MzButton, MzQrCode, MzTypography, Spacer } from '@/kit';

import { QR_CODE_SIDE } from './walletSizes';

const U = AppConstants.MEASURING_UNIT;

export interface QRBottomSheetProps {
  visible: boolean;
  /** Called on every way of closing; the owner clears `visible`. */
  onClose: () => void;
  /** The spaced text the code encodes and the sheet prints. */
  content: string;
}

/** A wallet QR code for the cashier, with its text under it. */
export function QRBottomSheet({ visible, onClose, content }: QRBottomSheetProps) {
  return (
    <MzBottomSheet visible={visible} onClose={onClose}>
      <View style={styles.column}>
        <MzQrCode value={content} size={QR_CODE_SIDE} />
        <Spacer height={U} />
        <MzTypography.Title1SemiBold textAlign="center" style={styles.ltr} testID="qr-text">
          {ltrIsolate(content)}
        </MzTypography.Title1SemiBold>
        <Spacer height={U} />
        <MzButton text={t('done')} onPress={onClose} style={styles.button} />
      </View>
    </MzBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // writingDirection serves iOS and the web, direction the Android text layout.
  ltr: { writingDirection: 'ltr', direction: 'ltr' },
  button: { alignSelf: 'stretch' },
});
