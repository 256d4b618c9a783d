import { StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { MzIcon, MzImage, useMzColors } from '@/kit';

const SIZE = 40;

/** An account's round picture, 40 across, or a person icon without one. */
export function MemberAvatar({ image }: { image?: string | null }) {
  const colors = useMzColors();
  const frame = [styles.circle, { borderColor: colors.outline }];
  if (!image) {
    return (
      <View style={[frame, styles.empty, { backgroundColor: colors.secondaryCard }]}>
        <MzIcon name="User" size={SIZE / 2} color={colors.tertiaryText} />
      </View>
    );
  }
  return <MzImage uri={serverFileUrl(image)} resizeMode="cover" style={frame} />;
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
