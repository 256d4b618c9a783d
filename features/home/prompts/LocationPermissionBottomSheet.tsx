import { t } from '@/core/i18n';
import { MzBaseAlert, useMzColors } from '@/kit';

import { PromptDisc } from './PromptDisc';
import { useLocationPrompt } from './useLocationPrompt';

/** Tells a customer without location access that the app needs it; it asks for nothing. */
export function LocationPermissionBottomSheet() {
  const colors = useMzColors();
  const { open, close } = useLocationPrompt();
  return (
    <MzBaseAlert
      visible={open}
      onClose={close}
      hideBackButton
      message={t('messages.field_access_to_location')}
      description={t('messages.field_access_to_location_desc')}
      iconRender={<PromptDisc icon="LocationSlash" color={colors.primaryWarning} />}
    />
  );
}
