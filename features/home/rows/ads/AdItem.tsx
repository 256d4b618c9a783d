import { serverFileUrl } from '@/core/api/clients';
import { MzImage } from '@/kit';

import type { Ad } from '../../models/homeData';

import { AD_RADIUS, AD_SIZE } from './adSize';

/** An ad's picture, filling its slide; it opens nothing. */
export function AdItem({ datasource }: { datasource: Ad }) {
  return (
    <MzImage
      uri={serverFileUrl(datasource.image)}
      resizeMode="cover"
      style={{ ...AD_SIZE, borderRadius: AD_RADIUS }}
    />
  );
}
