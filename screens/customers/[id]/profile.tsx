import { t } from '@/core/i18n';
import { PlaceholderScreen } from '@/kit/shell';

export default function Screen() {
  return <PlaceholderScreen title={t('profile')} />;
}
