import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { logger } from '@/core/logging/logger';

import type { HomeData } from '../models/homeData';

/** Trending cards the window shows side by side before any scroll. */
const CARDS_IN_VIEW = Math.ceil(Dimensions.get('window').width / AppConstants.RESTAURANT_WIDTH);

/**
 * The pictures of the home's first screen: the ads' banners and the covers
 * and logos of the trending cards in view.
 */
export function firstScreenPictures(data: HomeData): string[] {
  const ads = (data.ads ?? []).map((ad) => ad.image);
  const cards = (data.trending_restaurants ?? [])
    .slice(0, CARDS_IN_VIEW)
    .flatMap(({ user }) => [user.background, user.logo]);
  const paths = [...ads, ...cards].filter((path): path is string => Boolean(path));
  return [...new Set(paths)].map(serverFileUrl);
}

/** Starts fetching the first screen's pictures, so its first cards are drawn with them. */
export function prefetchFirstScreenPictures(data: HomeData): void {
  const urls = firstScreenPictures(data);
  if (urls.length === 0) return;
  Image.prefetch(urls).catch(() => logger.warn('The home pictures could not be fetched early'));
}
