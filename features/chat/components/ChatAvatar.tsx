import { StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { MzIcon, MzImage, useMzColors } from '@/kit';

/** An account's round picture, or a person icon without one. */
export function ChatAvatar({ image, size }: { image?: string | null; size: number }) {
  const colors = useMzColors();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (!image) {
    return (
      <View style={[circle, styles.empty, { backgroundColor: colors.secondaryCard }]}>
        <MzIcon name="User" size={size / 2} color={colors.tertiaryText} />
      </View>
    );
  }
  return <MzImage uri={serverFileUrl(image)} resizeMode="cover" style={circle} hideLoader />;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
});
