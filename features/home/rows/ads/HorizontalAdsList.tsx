import { MzCarousel } from '@/kit';

import { useAdsStore } from '../../stores';

import { AdItem } from './AdItem';
import { AdItemSkeleton } from './AdItemSkeleton';

const TURN_MS = 5000;
const PLACEHOLDERS = [1, 2];

const carouselSettings = {
  viewAll: false,
  widthPadding: true,
  autoPlay: true,
  loop: true,
  autoPlayInterval: TURN_MS,
} as const;

/** The ad banner: a slide per ad turning every 5 s, two placeholders until the ads come. */
export function HorizontalAdsList() {
  const ads = useAdsStore((state) => state.data);
  if (ads?.length === 0) return null;
  if (!ads) {
    return (
      <MzCarousel
        {...carouselSettings}
        datasource={PLACEHOLDERS}
        renderItem={() => <AdItemSkeleton />}
      />
    );
  }
  return (
    <MzCarousel
      {...carouselSettings}
      datasource={ads}
      renderItem={({ item }) => <AdItem datasource={item} />}
    />
  );
}
