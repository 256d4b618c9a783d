import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { localizedField, t } from '@/core/i18n';
import { ButtonItem, MzImage, MzTypography, Price, Spacer, useMzColors } from '@/kit';

import { useEcardHistory } from '../hooks';
import { historyGroupLabels, type EcardUse } from '../models';

const U = AppConstants.MEASURING_UNIT;
const LOGO_SIZE = 42;

function UseRow({ use }: { use: EcardUse }) {
  const colors = useMzColors();
  return (
    <ButtonItem
      image={
        use.logo_restaurant ? (
          <MzImage
            uri={serverFileUrl(use.logo_restaurant)}
            resizeMode="cover"
            style={styles.logo}
          />
        ) : undefined
      }
      title={localizedField(use, 'name_restaurant')}
      description={use.scan_time ?? ''}
      arrowRender={
        <View style={styles.amounts}>
          <Price value={use.used_amount} />
          <Price value={use.balance} color={colors.secondaryText} />
        </View>
      }
      style={styles.row}
    />
  );
}

/**
 * Where and how much of an owned e-card was spent, grouped under the backend's
 * labels; a history that could not be loaded shows as a card not used yet.
 */
export function EcardHistory({ ecardId }: { ecardId?: number }) {
  const colors = useMzColors();
  const history = useEcardHistory(ecardId);
  if (ecardId === undefined || history.state === 'loading') {
    return <ActivityIndicator color={colors.primary} testID="ecard-history-loading" />;
  }
  const labels = historyGroupLabels(history.history);
  return (
    <View testID="ecard-history">
      <MzTypography.BodyBold>{t('ecardHistory')}</MzTypography.BodyBold>
      <Spacer height={U} />
      {labels.length === 0 && (
        <MzTypography.Footnote>{t('emptyEcardHistory')}</MzTypography.Footnote>
      )}
      {labels.map((label) => (
        <View key={label} testID="ecard-history-group">
          <MzTypography.BodyBold>{label}</MzTypography.BodyBold>
          <Spacer height={U} />
          {history.history[label].map((use) => (
            <UseRow key={use.id} use={use} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  amounts: { alignItems: 'flex-end' },
  row: { marginBottom: U },
});
