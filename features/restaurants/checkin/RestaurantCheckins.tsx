import { t } from '@/core/i18n';
import { MembersPage, type MembersEndPoint } from '@/features/social/components';

import { useListPosition } from '../hooks';
import { positionFields } from '../models';
import { RestaurantsService } from '../services';

/** The people checked in at the restaurant `id`, shown once the position (or its refusal) is known. */
export function RestaurantCheckins({ id }: { id: number }) {
  const position = useListPosition();
  if (position === undefined) return null;
  const { lat, lng } = positionFields(position);
  const endPoint: MembersEndPoint = (perPage, page, restaurantId, query) =>
    RestaurantsService.paginatecheckin(perPage, page, restaurantId, lng, lat, query);
  return (
    <MembersPage
      caption={t('restaurant.checkin.members')}
      emptyText={t('restaurant.noMembers')}
      id={id}
      showChatButton
      endPoint={endPoint}
    />
  );
}
