import { usePromotionsStore } from '../../stores';

import { PromotionItem } from './PromotionItem';
import { PromotionItemSkeleton } from './PromotionItemSkeleton';

/** A row per restaurant promotion, one placeholder until the promotions come. */
export function PromotionsList() {
  const promotions = usePromotionsStore((state) => state.data);
  if (!promotions) return <PromotionItemSkeleton />;
  return (
    <>
      {promotions.map((promotion) => (
        <PromotionItem key={promotion.id} datasource={promotion} />
      ))}
    </>
  );
}
