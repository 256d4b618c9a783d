import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { goBackOrHome, MzImage, ScreenHeader, useMzColors } from '@/kit';

import { previewIndex } from './previewIndex';

export interface ImagePreviewProps {
  /** One picture only. */
  uri?: string;
  /** Without `uri`: the picture shown first, and the list to swipe through. */
  selectedUri?: string;
  images: string[];
}

/** One picture, or a row of pictures swiped a page at a time, fitted under a back button. */
export function ImagePreview({ uri, selectedUri = '', images }: ImagePreviewProps) {
  const colors = useMzColors();
  const { width, height } = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState(0);
  // Taken once: the list opens on this page and is then the customer's to swipe.
  const [firstPage] = useState(() => previewIndex(images, selectedUri));
  const pictureStyle = { width, height: height - headerHeight };

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScreenHeader goBack={goBackOrHome} onLayout={(layout) => setHeaderHeight(layout.height)} />
      {uri ? (
        <View testID="preview-single">
          <MzImage uri={uri} resizeMode="contain" style={pictureStyle} />
        </View>
      ) : (
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={images}
          keyExtractor={(address, index) => `${index}:${address}`}
          initialScrollIndex={images.length > 0 ? firstPage : undefined}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <View testID="preview-page">
              <MzImage uri={item} resizeMode="contain" style={pictureStyle} />
            </View>
          )}
          testID="preview-pages"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
