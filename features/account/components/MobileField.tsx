import { t } from '@/core/i18n';
import { MzTextInput } from '@/kit';

import { MOBILE_LENGTH, MOBILE_PREFIX } from '../models/mobileNumber';

export interface MobileFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The national mobile number, with "+966" before it in both directions. */
export function MobileField({ value, onChangeText, testID = 'mobile' }: MobileFieldProps) {
  return (
    <MzTextInput
      value={value}
      onChangeText={onChangeText}
      prefixIcon={{ component: 'Call' }}
      prefixText={MOBILE_PREFIX}
      forceLtr
      placeholder={t('phoneNumber')}
      keyboardType="numeric"
      maxLength={MOBILE_LENGTH}
      testID={testID}
    />
  );
}
