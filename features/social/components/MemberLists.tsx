import { t } from '@/core/i18n';
import { CustomersService } from '@/core/services';

import { MembersPage } from './MembersPage';

/** The accounts that follow the account `id`. */
export function Followers({ id }: { id: number }) {
  return (
    <MembersPage
      caption={t('followers.name')}
      emptyText={t('followers.empty')}
      id={id}
      useSearch
      endPoint={CustomersService.getFollowers}
    />
  );
}

/** The accounts that the account `id` follows. */
export function Following({ id }: { id: number }) {
  return (
    <MembersPage
      caption={t('following.name')}
      emptyText={t('following.empty')}
      id={id}
      useSearch
      endPoint={CustomersService.getFollowing}
    />
  );
}
