import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzEmptyList } from '@/kit';

/** Shown when the details are opened without an offer chosen first. */
export function MissingOffer() {
  return <MzEmptyList text={t('no_data')} marginTop={5 * AppConstants.MEASURING_UNIT} />;
}
