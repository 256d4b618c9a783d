import { Image, type ImageProps } from 'expo-image';
import { router } from 'expo-router';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MzButton } from '@/kit/buttons';
import { useMzColors } from '@/kit/theme';

import { isVideoAddress } from './isVideoAddress';
import { mediaText } from './mediaTexts';
import { useLoaderRule } from './useLoaderRule';
import { useVideoThumbnail } from './useVideoThumbnail';

export const VIDEO_PREVIEW_ROUTE = '/images/video_preview';

export interface MzImageProps {
  /** Full address of a picture or a video. */
  uri?: string;
  /** A picture given directly (an asset or a source record); shown instead of `uri`. */
  source?: ImageProps['source'];
  /** Size, corners and margins of the frame. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  /** Never show the loader. */
  hideLoader?: boolean;
}

/** A picture, or a video as its opening frame with a play button; a loader shows only for slow loads. */
export function MzImage({ uri, source, style, resizeMode, hideLoader }: MzImageProps) {
  const colors = useMzColors();
  const { loaderShown, loadStarted, loadEnded } = useLoaderRule(hideLoader);
  const video = isVideoAddress(uri);
  const thumbnail = useVideoThumbnail(video ? uri : undefined, {
    onStart: loadStarted,
    onSettled: loadEnded,
  });

  return (
    <View style={[styles.frame, style]}>
      <Image
        source={video ? (thumbnail ? { uri: thumbnail } : null) : (source ?? { uri })}
        contentFit={resizeMode}
        onLoadStart={video ? undefined : loadStarted}
        onLoadEnd={video ? undefined : loadEnded}
        style={[StyleSheet.absoluteFill, loaderShown && styles.hidden]}
        testID="mz-image"
      />
      {loaderShown && (
        <View style={styles.centre}>
          <ActivityIndicator size="small" color={colors.primary} testID="mz-image-loader" />
        </View>
      )}
      {video && !loaderShown && (
        <View style={styles.centre}>
          <MzButton
            icon="PlayCircle"
            iconSize={40}
            backgroundColor="transparent"
            accessibilityLabel={mediaText('playVideo')}
            onPress={() => router.push({ pathname: VIDEO_PREVIEW_ROUTE, params: { uri } })}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
