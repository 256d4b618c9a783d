import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { MzIcon, MzImage, useMzColors } from '@/kit';

const DEFAULT_RADIUS = 42;

export interface ProfileAvatarProps {
  /** Server path of the picture. */
  uri?: string | null;
  /** Width and height; default 42. */
  radius?: number;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A customer's round picture, a spinner of its size while it changes. */
export function ProfileAvatar({
  uri,
  radius = DEFAULT_RADIUS,
  loading,
  style,
}: ProfileAvatarProps) {
  const colors = useMzColors();
  const circle = { width: radius, height: radius, borderRadius: radius / 2 };
  if (loading) {
    return (
      <ActivityIndicator
        size={radius}
        color={colors.primary}
        style={[styles.place, circle]}
        testID="avatar-loading"
      />
    );
  }
  if (!uri) {
    return (
      <View
        style={[
          styles.place,
          styles.empty,
          circle,
          { backgroundColor: colors.secondaryCard },
          style,
        ]}
        testID="avatar-empty"
      >
        <MzIcon name="User" size={radius / 2} color={colors.tertiaryText} />
      </View>
    );
  }
  return (
    <MzImage uri={serverFileUrl(uri)} resizeMode="cover" style={[styles.place, circle, style]} />
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 32 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
