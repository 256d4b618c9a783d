import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { BackButton, MzTypography, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

export interface DetailsLoadingViewProps {
  /** There is nothing to wait for: the restaurant could not be had. */
  failed: boolean;
}

/** Only a spinner while there is nothing to show; once loading has failed, says so and leads back. */
export function DetailsLoadingView({ failed }: DetailsLoadingViewProps) {
  const colors = useMzColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      {failed ? (
        <>
          <MzTypography.Body
            color={colors.secondaryText}
            textAlign="center"
            style={styles.message}
            testID="details-failed"
          >
            {t('messages.somethingwentwrong')}
          </MzTypography.Body>
          <View style={styles.bar}>
            <BackButton testID="details-back" />
          </View>
        </>
      ) : (
        <ActivityIndicator size="large" color={colors.primary} testID="details-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: { paddingHorizontal: 2 * U },
  bar: { position: 'absolute', top: 40, start: U / 2 },
});
