import { Image, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { ButtonItem, ltrIsolate, MzButton, useMzColors } from '@/kit';

import type { PaymentCard } from '../models';

import { cardLogo } from './cardLogos';

const OPTIONS_BUTTON_SIZE = 30;

export interface PaymentCardItemProps {
  datasource: PaymentCard;
  /** Shows a selection circle instead of the options button. */
  selectable?: boolean;
  selected?: boolean;
  /** Without it the row takes no taps. */
  onPress?: () => void;
  disabled?: boolean;
  /** Default shown. */
  showOptionsButton?: boolean;
  onDeletePress?: () => void;
}

/** "3/29" for month 3 of 2029. */
export function cardExpiryText(card: Pick<PaymentCard, 'expiry_month' | 'expiry_year'>): string {
  return `${card.expiry_month}/${String(card.expiry_year).slice(-2)}`;
}

/** A saved bank card as a row: its network's logo, "**** " and its last four digits, its expiry. */
export function PaymentCardItem({
  datasource: card,
  selectable,
  selected,
  onPress,
  disabled,
  showOptionsButton = true,
  onDeletePress,
}: PaymentCardItemProps) {
  const colors = useMzColors();
  const logo = cardLogo(card.scheme);
  const title = `**** ${card.last4}`;
  return (
    <ButtonItem
      title={ltrIsolate(title)}
      description={ltrIsolate(cardExpiryText(card))}
      image={logo && <Image source={logo} style={styles.logo} resizeMode="contain" />}
      selectable={selectable}
      selected={selected}
      onPress={onPress}
      disabled={disabled}
      arrowRender={
        !selectable &&
        showOptionsButton && (
          <MzButton
            icon="More"
            iconColor={colors.primaryText}
            backgroundColor="transparent"
            radius={OPTIONS_BUTTON_SIZE}
            loading={false}
            onPress={onDeletePress}
            accessibilityLabel={t('options')}
          />
        )
      }
      showArrow={false}
      accessibilityLabel={title}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: '100%' },
});
