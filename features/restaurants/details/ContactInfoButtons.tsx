import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzButton, useMzColors } from '@/kit';

import { httpsAddress } from '../models';

import { openOutside } from './openOutside';
import { XLogo } from './XLogo';

const U = AppConstants.MEASURING_UNIT;
const BUTTON_SIZE = 30;
const FACEBOOK_BLUE = '#4267B2';
const INSTAGRAM_PINK = '#C13584';

export interface ContactInfoButtonsProps {
  facebook?: string | null;
  twitter?: string | null;
  insta?: string | null;
}

/** Whether any of the restaurant's social links can be opened. */
export function hasContactLinks(links: ContactInfoButtonsProps): boolean {
  return [links.facebook, links.twitter, links.insta].some((link) => httpsAddress(link));
}

/** A button for each social page of the restaurant that has an https address. */
export function ContactInfoButtons(links: ContactInfoButtonsProps) {
  const colors = useMzColors();
  const facebook = httpsAddress(links.facebook);
  const twitter = httpsAddress(links.twitter);
  const insta = httpsAddress(links.insta);
  const look = { type: 'text', radius: BUTTON_SIZE, backgroundColor: 'transparent' } as const;
  return (
    <View style={styles.row}>
      {facebook && (
        <MzButton
          {...look}
          icon="Facebook"
          iconColor={FACEBOOK_BLUE}
          accessibilityLabel="Facebook"
          onPress={() => openOutside(facebook)}
        />
      )}
      {twitter && (
        <MzButton
          {...look}
          iconRender={<XLogo size={20} color={colors.primaryText} />}
          accessibilityLabel="X"
          onPress={() => openOutside(twitter)}
        />
      )}
      {insta && (
        <MzButton
          {...look}
          icon="Instagram"
          iconColor={INSTAGRAM_PINK}
          accessibilityLabel="Instagram"
          onPress={() => openOutside(insta)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: U },
});
