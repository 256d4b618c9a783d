import { useDealsStore, type DealPromotion } from '@/features/offers';

import { DealsHorizontalList } from './DealsHorizontalList';
import { usePromotionTexts } from '../usePromotionTexts';

function DealPromotionRow({ promotion }: { promotion: DealPromotion }) {
  const texts = usePromotionTexts(promotion);
  return <DealsHorizontalList {...texts} datasource={promotion.currenttickets ?? undefined} />;
}

/** A row per deal promotion that has current deals; nothing until the promotions come. */
export function DealPromotions() {
  const promotions = useDealsStore((state) => state.promotions);
  if (!promotions) return null;
  return (
    <>
      {promotions.map((promotion) =>
        promotion.currenttickets?.length ? (
          <DealPromotionRow key={promotion.id} promotion={promotion} />
        ) : null,
      )}
    </>
  );
}
