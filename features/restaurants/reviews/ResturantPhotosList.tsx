import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { t } from '@/core/i18n';
import { handOverList } from '@/core/navigation';
import { useRestaurantStore } from '@/core/stores';
import { HorizontalList, MzCard, MzImage, MzSkeleton, useGuardedPress } from '@/kit';

import { countCaption, photosOf, placeholderRows, type RestaurantPhoto } from '../models';

const TILE = { width: 120, height: 150 };
const GAP = 15;
export const GALLERY_ROUTE = '/images/gallery';
export const IMAGE_PREVIEW_ROUTE = '/images/image_preview';

function PhotoTile({ address, addresses }: { address: string; addresses: string[] }) {
  const open = useGuardedPress(() =>
    router.push({
      pathname: IMAGE_PREVIEW_ROUTE,
      params: { selectedUri: address, images: handOverList(addresses) },
    }),
  );
  return (
    <MzCard onPress={open} style={styles.tile} testID="restaurant-photo">
      <MzImage uri={address} resizeMode="cover" style={styles.picture} />
    </MzCard>
  );
}

/** The restaurant's photos in a row; a tile opens the viewer there, "See All" the gallery. */
export function ResturantPhotosList() {
  const photos = useRestaurantStore((state) => photosOf(state.selectedRestaurant.moreInfo));
  const addresses = photos?.map((photo) => serverFileUrl(photo.image));
  return (
    <HorizontalList<RestaurantPhoto | number>
      caption={t('photos')}
      subCaption={countCaption(photos)}
      emptyText={t('restaurantPhotosIsEmpty')}
      withoutPadding
      gap={GAP}
      datasource={photos ?? placeholderRows(3)}
      renderItem={({ item, index }) =>
        typeof item === 'number' || !addresses ? (
          <MzSkeleton width={TILE.width} height={TILE.height} borderRadius={16} />
        ) : (
          <PhotoTile address={addresses[index]} addresses={addresses} />
        )
      }
      onPressViewAll={() => {
        if (addresses) {
          router.push({ pathname: GALLERY_ROUTE, params: { images: handOverList(addresses) } });
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  tile: { ...TILE, padding: 0, borderRadius: 16, overflow: 'hidden' },
  picture: { width: TILE.width, height: TILE.height },
});
