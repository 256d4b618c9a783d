import { router } from 'expo-router';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { handOverList } from '@/core/navigation';
import { MzCarousel, MzImage, useGuardedPress } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const SIDE = Dimensions.get('window').width - 4 * U;

function MediumTile({ address, addresses }: { address: string; addresses: string[] }) {
  const open = useGuardedPress(() =>
    router.push({
      pathname: '/images/image_preview',
      params: { selectedUri: address, images: handOverList(addresses) },
    }),
  );
  return (
    <Pressable
      onPress={open}
      accessibilityRole="imagebutton"
      style={styles.tile}
      testID="post-medium"
    >
      <MzImage uri={address} resizeMode="cover" style={styles.medium} />
    </Pressable>
  );
}

/**
 * The post's media: one medium on its own, two or more as a carousel (a
 * feed of single pictures would otherwise set up a swipeable strip for each).
 * A medium opens the image viewer on it.
 */
export function PostImages({ images }: { images: readonly string[] }) {
  if (images.length === 0) return null;
  const addresses = images.map(serverFileUrl);
  if (addresses.length === 1) return <MediumTile address={addresses[0]} addresses={addresses} />;
  return (
    <MzCarousel<string>
      datasource={addresses}
      height={SIDE}
      viewAll={false}
      renderItem={({ item }) => <MediumTile address={item} addresses={addresses} />}
    />
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'flex-start' },
  medium: { width: SIDE, height: SIDE, borderRadius: U },
});
