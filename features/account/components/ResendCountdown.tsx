import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { isLayoutRtl, t } from '@/core/i18n';
import { SharedUtils } from '@/core/helpers';
import { MzButton, MzTypography, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

export interface ResendCountdownProps {
  /** Whole seconds left. */
  countdown: number;
  onResend: () => Promise<void>;
}

/** The wait before another code may be asked for as MM:SS, then the resend button. */
export function ResendCountdown({ countdown, onResend }: ResendCountdownProps) {
  const colors = useMzColors();
  if (countdown <= 0) {
    return (
      <MzButton
        type="text"
        text={t('resend')}
        textColor={colors.primary}
        onPress={onResend}
        testID="resend"
      />
    );
  }
  const minutes = SharedUtils.addZeroToNumber(Math.floor(countdown / 60));
  const seconds = SharedUtils.addZeroToNumber(countdown % 60);
  return (
    <View style={styles.row}>
      <MzTypography.Body color={colors.secondaryText}>{t('canResend')}</MzTypography.Body>
      {/* Reversed in right-to-left so that it still reads MM:SS from left to right. */}
      <View
        style={[
          styles.card,
          { backgroundColor: colors.secondaryCard },
          { flexDirection: isLayoutRtl() ? 'row-reverse' : 'row' },
        ]}
        accessibilityLabel={`${minutes}:${seconds}`}
        testID="resend-countdown"
      >
        <MzTypography.BodyBold color={colors.primary}>{minutes}</MzTypography.BodyBold>
        <MzTypography.BodyBold color={colors.primary}>:</MzTypography.BodyBold>
        <MzTypography.BodyBold color={colors.primary}>{seconds}</MzTypography.BodyBold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  card: {
    borderRadius: U / 2,
    paddingHorizontal: U / 2,
    paddingVertical: U / 4,
    marginStart: U / 4,
  },
});
