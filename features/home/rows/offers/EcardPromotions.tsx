import { useEcardsStore, type EcardPromotion } from '@/features/offers';

import { EcardsHorizontalList } from './EcardsHorizontalList';
import { usePromotionTexts } from '../usePromotionTexts';

function EcardPromotionRow({ promotion }: { promotion: EcardPromotion }) {
  const texts = usePromotionTexts(promotion);
  return <EcardsHorizontalList {...texts} datasource={promotion.currentecards ?? undefined} />;
}

/** A row per e-card promotion that has current e-cards; nothing until the promotions come. */
export function EcardPromotions() {
  const promotions = useEcardsStore((state) => state.promotions);
  if (!promotions) return null;
  return (
    <>
      {promotions.map((promotion) =>
        promotion.currentecards?.length ? (
          <EcardPromotionRow key={promotion.id} promotion={promotion} />
        ) : null,
      )}
    </>
  );
}
