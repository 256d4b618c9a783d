import { launchImageLibraryAsync } from 'expo-image-picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { narrowAnswer } from '@/core/api/answers';
import { t } from '@/core/i18n';
import { CustomersService, readUploadedImage } from '@/core/services';
import { useUserStore } from '@/core/stores';
import { MzButton, showToast, useMzColors } from '@/kit';

import { accountErrorText, GENERAL_ERROR_KEY } from '../../models/authErrors';
import { avatarForm } from './avatarForm';
import { ProfileAvatar } from './ProfileAvatar';

const AVATAR_SIZE = 72;

/** The picked picture as the upload's form; undefined when the pick was cancelled. */
async function pickedAvatarForm(customerId: number): Promise<FormData | undefined> {
  const picked = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
  });
  if (picked.canceled || picked.assets.length === 0) return undefined;
  return avatarForm(customerId, picked.assets[0]);
}

/**
 * The signed-in customer's avatar and the button that replaces it at once
 * from the image library; a cancelled pick or a failed upload keeps the old
 * one, and a failure says so.
 */
export function AvatarPicker() {
  const colors = useMzColors();
  const image = useUserStore((state) => state.user?.image);
  const [loading, setLoading] = useState(false);

  async function uploadImageHandle() {
    const user = useUserStore.getState().user;
    if (!user) return;
    let form: FormData | undefined;
    try {
      form = await pickedAvatarForm(user.id);
    } catch {
      showToast(t(GENERAL_ERROR_KEY), 'danger');
      return;
    }
    if (!form) return;
    setLoading(true);
    try {
      const image = await narrowAnswer(CustomersService.uploadImage(form), readUploadedImage);
      // Only the avatar changes; the stored customer keeps the old path until the next profile read.
      useUserStore.getState().changeUserImage(image);
    } catch (error) {
      showToast(accountErrorText(error), 'danger');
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
