import { nationalMobile } from '@/core/helpers';
import { t } from '@/core/i18n';
import { MzTextInput } from '@/kit';

import { MOBILE_PREFIX } from '../models/mobileNumber';

export interface MobileFieldProps {
  /** The national number: at most nine digits, without "+966". */
  value: string;
  onChangeText: (national: string) => void;
  testID?: string;
}

/**
 * The national mobile number, with "+966" before it in both directions. Each
 * change is reduced to the national digits, so a number typed or pasted with
 * its country code, a leading "0", blanks, dashes or Arabic-Indic digits fits.
 */
export function MobileField({ value, onChangeText, testID = 'mobile' }: MobileFieldProps) {
  return (
    <MzTextInput
      value={value}
      onChangeText={(text) => onChangeText(nationalMobile(text))}
      prefixIcon={{ component: 'Call' }}
      prefixText={MOBILE_PREFIX}
      forceLtr
      placeholder={t('phoneNumber')}
      keyboardType="numeric"
      testID={testID}
    />
  );
}
