import { t } from '@/core/i18n';
import { handlePaymentReturnLink, useDeepLink } from '@/features/home';
import { PlaceholderScreen } from '@/kit/shell';

export default function Screen() {
  useDeepLink(handlePaymentReturnLink);
  return <PlaceholderScreen title={t('home')} />;
}
