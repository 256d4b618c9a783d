import { launchImageLibraryAsync } from 'expo-image-picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { CustomersService } from '@/core/services';
import { useUserStore } from '@/core/stores';
import { MzButton, useMzColors } from '@/kit';

import { avatarForm } from './avatarForm';
import { ProfileAvatar } from './ProfileAvatar';

const AVATAR_SIZE = 72;

/**
 * The signed-in customer's avatar and the button that replaces it at once
 * from the image library; a cancelled pick or a failed upload keeps the old one.
 */
export function AvatarPicker() {
  const colors = useMzColors();
  const image = useUserStore((state) => state.user?.image);
  const [loading, setLoading] = useState(false);

  async function uploadImageHandle() {
    const user = useUserStore.getState().user;
    if (!user) return;
    const picked = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
    }).catch(() => undefined);
    if (!picked || picked.canceled || picked.assets.length === 0) return;
    setLoading(true);
    try {
      const { data } = await CustomersService.uploadImage(
        await avatarForm(user.id, picked.assets[0]),
      );
      // Only the avatar changes; the stored customer keeps the old path until the next profile read.
      useUserStore.getState().changeUserImage(data.image);
    } catch {
      // The old avatar stays.
    } finally {
      setLoading(false);
    }
  }

  return (
    <View style={styles.column}>
      <ProfileAvatar uri={image} radius={AVATAR_SIZE} loading={loading} />
      <MzButton
        type="text"
        text={t('upload_photo')}
        textColor={colors.primary}
        loading={loading}
        onPress={uploadImageHandle}
        testID="upload-photo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
