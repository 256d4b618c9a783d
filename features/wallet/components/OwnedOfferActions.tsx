import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzButton, MzCard, Spacer, useMzColors, type MzButtonProps } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** The look of the top row's buttons, tight enough for each label to keep to one line. */
export function useRowButtonLook() {
  const colors = useMzColors();
  return {
    backgroundColor: colors.primaryBG,
    textColor: colors.primaryText,
    iconColor: colors.primaryText,
    iconSize: 18,
    gap: 6,
    paddingHorizontal: U / 2,
    style: styles.grow,
  } satisfies MzButtonProps;
}

export interface OwnedOfferActionsProps {
  /** The two buttons of the top row. */
  children: ReactNode;
  canGift: boolean;
  giftHref: Href;
}

/** The card under the picked deal or e-card: its two actions, then "Send as gift". */
export function OwnedOfferActions({ children, canGift, giftHref }: OwnedOfferActionsProps) {
  return (
    <>
      <MzCard>
        <View style={styles.row}>{children}</View>
        <Spacer height={U} />
        <MzButton
          text={t('sendAsGift')}
          icon="Gift"
          disabled={!canGift}
          onPress={() => router.push(giftHref)}
        />
      </MzCard>
      <Spacer height={U} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
});
