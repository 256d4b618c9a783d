import { StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { MzIcon, MzImage, useMzColors } from '@/kit';

export interface MemberAvatarProps {
  image?: string | null;
  /** Default 40. */
  size?: number;
}

/** An account's round picture, or a person icon without one. */
export function MemberAvatar({ image, size = 40 }: MemberAvatarProps) {
  const colors = useMzColors();
  const frame = [
    styles.circle,
    { width: size, height: size, borderRadius: size / 2, borderColor: colors.outline },
  ];
  if (!image) {
    return (
      <View style={[frame, styles.empty, { backgroundColor: colors.secondaryCard }]}>
        <MzIcon name="User" size={size / 2} color={colors.tertiaryText} />
      </View>
    );
  }
  return <MzImage uri={serverFileUrl(image)} resizeMode="cover" style={frame} />;
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
