import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome, ScreenHeader } from '@/kit/navigation';
import { useMzColors } from '@/kit/theme';

export interface VideoPreviewScreenProps {
  /** The full address of the video. */
  uri?: string;
}

/** The full-screen player: the video fitted whole under a back button, playing at once. */
export function VideoPreviewScreen({ uri }: VideoPreviewScreenProps) {
  const colors = useMzColors();
  const player = useVideoPlayer(uri ?? null, (created) => created.play());
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScreenHeader goBack={goBackOrHome} />
      <VideoView
        player={player}
        contentFit="contain"
        nativeControls
        style={styles.video}
        testID="video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  video: { flex: 1 },
});
