import { Linking, StyleSheet, View } from 'react-native';

import { AppConstants, settings } from '@/core/config';
import { t } from '@/core/i18n';
import { MzBaseAlert, MzButton, useMzColors } from '@/kit';

import { PromptDisc } from './PromptDisc';
import { useNewUpdateExist } from './useNewUpdateExist';

const U = AppConstants.MEASURING_UNIT;

/** The build's store page; a failure to open it leaves the sheet as it is. */
function openStorePage() {
  return Linking.openURL(settings.storePageUrl).catch(() => undefined);
}

/** Offers the store page while a newer version of the app is published; "Update" keeps it open. */
export function NewUpdateExistBottomSheet() {
  const colors = useMzColors();
  const { open, close } = useNewUpdateExist();
  return (
    <MzBaseAlert
      visible={open}
      onClose={close}
      message={t('update_app')}
      description={t('update_app_desc')}
      iconRender={<PromptDisc icon="CopySuccess" color={colors.primary} />}
      customButtons={
        <View style={styles.buttons}>
          <MzButton
            type="bordered"
            text={t('cancel')}
            textColor={colors.primary}
            onPress={close}
            style={styles.button}
          />
          <MzButton text={t('update')} onPress={openStorePage} style={styles.button} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: U },
  button: { flex: 1 },
});
