import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { ltrIsolate, MzBaseAlert, MzButton, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

export interface GiftConfirmSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The nine digits, without "+966". */
  mobile: string;
  busy: boolean;
  /** Gives the pending gift, during which "Continue" takes no press. */
  onContinue: () => Promise<void>;
}

/** Asks the customer to check the recipient's number before the gift is sent. */
export function GiftConfirmSheet({
  visible,
  onClose,
  mobile,
  busy,
  onContinue,
}: GiftConfirmSheetProps) {
  const colors = useMzColors();
  return (
    <MzBaseAlert
      visible={visible}
      onClose={onClose}
      message={t('confirm_phone')}
      description={t('confirm_phone_desc', { number: ltrIsolate(`+966 ${mobile}`) })}
      hideBackButton
      customButtons={
        <View style={styles.buttons}>
          <MzButton
            type="bordered"
            text={t('cancel')}
            textColor={colors.primary}
            borderColor={colors.primary}
            onPress={onClose}
            style={styles.button}
          />
          <MzButton
            text={t('continue')}
            loading={busy}
            onPress={onContinue}
            style={styles.button}
            testID="gift-continue"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: U },
  button: { flex: 1 },
});
