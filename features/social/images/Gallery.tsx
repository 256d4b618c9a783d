import { router } from 'expo-router';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { AppConstants } from '@/core/config';
import { handOverList } from '@/core/navigation';
import { MzImage, useGuardedPress, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const GAP = 4;
const PER_ROW = 3;
const TILE = (Dimensions.get('window').width - 2 * U - 2 * GAP) / PER_ROW;
const FADE_STEP_MS = 25;

function Tile({
  address,
  images,
  position,
}: {
  address: string;
  images: string[];
  position: number;
}) {
  const open = useGuardedPress(() =>
    router.push({
      pathname: '/images/image_preview',
      params: { selectedUri: address, images: handOverList(images) },
    }),
  );
  return (
    <Animated.View
      entering={FadeInDown.delay((position + 1) * FADE_STEP_MS)}
      style={[styles.tile, (position + 1) % PER_ROW !== 0 && styles.gapAfter]}
      testID={`gallery-tile-${position}`}
    >
      <Pressable
        onPress={open}
        accessibilityRole="imagebutton"
        testID={`gallery-image-${position}`}
      >
        <MzImage uri={address} resizeMode="cover" style={styles.image} />
      </Pressable>
    </Animated.View>
  );
}

/** A grid of pictures by full address, three to a row; a picture opens the viewer on it. */
export function Gallery({ images }: { images: string[] }) {
  const colors = useMzColors();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.primaryBG }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.grid}>
        {images.map((address, position) => (
          <Tile
            key={`${position}:${address}`}
            address={address}
            images={images}
            position={position}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: U },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, marginBottom: GAP },
  gapAfter: { marginEnd: GAP },
  image: { width: TILE, height: TILE, borderRadius: 4 },
});
