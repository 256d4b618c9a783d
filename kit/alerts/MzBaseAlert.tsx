import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzButton } from '@/kit/buttons';
import { MzBottomSheet } from '@/kit/sheets';
import { useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

const U = AppConstants.MEASURING_UNIT;

export interface MzBaseAlertProps {
  visible: boolean;
  onClose: () => void;
  /** The title line. */
  message: string;
  description?: string;
  iconRender?: ReactNode;
  iconBackground?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  closeOnPressMask?: boolean;
  /** The single button only closes; otherwise it also leads home. */
  hideBackButton?: boolean;
  /** Replaces the single button's text only. */
  backButtonText?: string;
  /** Called first when the single button is pressed. */
  onPressBackButton?: () => void;
  /** Shown instead of the single button; closing and navigation are then the caller's. */
  customButtons?: ReactNode;
  children?: ReactNode;
}

function singleButtonText({ backButtonText, hideBackButton }: MzBaseAlertProps): string {
  if (backButtonText !== undefined) return backButtonText;
  return t(hideBackButton ? 'done' : 'backToHome');
}

/** A result or prompt sheet: picture band, centred message and one closing button or the screen's own. */
export function MzBaseAlert(props: MzBaseAlertProps) {
  const { message, description, customButtons } = props;
  const colors = useMzColors();
  const router = useRouter();

  function pressSingleButton() {
    props.onPressBackButton?.();
    props.onClose();
    if (props.hideBackButton) return;
    if (router.canDismiss()) router.dismissAll();
    router.replace('/tabs');
  }

  return (
    <MzBottomSheet
      visible={props.visible}
      onClose={props.onClose}
      iconRender={props.iconRender}
      iconBackground={props.iconBackground}
      iconContainerStyle={props.iconContainerStyle}
      closeOnPressMask={props.closeOnPressMask}
    >
      <MzTypography.Title2SemiBold textAlign="center">{message}</MzTypography.Title2SemiBold>
      {description !== undefined && (
        <MzTypography.SubHeadLine
          textAlign="center"
          color={colors.secondaryText}
          style={styles.description}
        >
          {description}
        </MzTypography.SubHeadLine>
      )}
      <View style={styles.buttons}>
        {customButtons ?? (
          <MzButton
            text={singleButtonText(props)}
            paddingVertical={U}
            onPress={pressSingleButton}
          />
        )}
      </View>
      {props.children}
    </MzBottomSheet>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: U / 2 },
  buttons: { width: '100%', marginTop: 3 * U },
});
