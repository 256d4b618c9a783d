import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzButton } from '@/kit/buttons';
import { MzDivider } from '@/kit/display';
import { useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

import { MzDialog } from './MzDialog';

const U = AppConstants.MEASURING_UNIT;

export interface MzConfirmDialogProps {
  visible: boolean;
  onClose: () => void;
  message: string;
  subMessage?: string;
  /** Awaited before the dialog asks to close; a failure keeps it open. */
  onConfirm?: () => unknown;
  /** Default "OK". */
  confirmButtonText?: string;
  /** Default `primary`. */
  confirmButtonColor?: string;
  /** Default "Cancel". */
  cancelButtonText?: string;
}

/** A two-button question before a destructive or disruptive action. */
export function MzConfirmDialog(props: MzConfirmDialogProps) {
  const { visible, onClose, message, subMessage, onConfirm } = props;
  const colors = useMzColors();

  async function confirm() {
    await onConfirm?.();
    onClose();
  }

  return (
    <MzDialog visible={visible} onClose={onClose} withoutPadding>
      <View style={styles.texts}>
        <MzTypography.Title2SemiBold textAlign="center">{message}</MzTypography.Title2SemiBold>
        {subMessage !== undefined && (
          <MzTypography.SubHeadLine textAlign="center" style={styles.subMessage}>
            {subMessage}
          </MzTypography.SubHeadLine>
        )}
      </View>
      <MzDivider />
      <View style={styles.buttons}>
        <MzButton
          text={props.confirmButtonText ?? t('ok')}
          backgroundColor={props.confirmButtonColor ?? colors.primary}
          onPress={confirm}
          style={styles.button}
        />
        <MzButton
          type="bordered"
          text={props.cancelButtonText ?? t('cancel')}
          textColor={colors.primary}
          borderColor={colors.primary}
          onPress={onClose}
          style={styles.button}
        />
      </View>
    </MzDialog>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: U, paddingTop: U },
  subMessage: { marginTop: U },
  buttons: { flexDirection: 'row', gap: U, paddingHorizontal: U, paddingBottom: U },
  button: { flex: 1 },
});
