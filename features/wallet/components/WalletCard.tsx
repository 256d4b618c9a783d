import { ImageBackground, StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { halalasText, readAmount } from '@/core/helpers';
import { useUserStore } from '@/core/stores';
import { amountRowStyle, ltrIsolate, MzImage, MzTypography, useMzColors } from '@/kit';

import { PurchaseMarks } from './PurchaseMarks';
import { WALLET_CARD_HEIGHT, WALLET_CARD_WIDTH } from './walletSizes';
import { WhiteLogo } from './WhiteLogo';

const U = AppConstants.MEASURING_UNIT;
const LOGO_SIZE = 40;
const MARK_SIZE = 35;
const gradient = require('@/assets/images/mezora_gradient.jpg');

// Fixed texts: the card reads them the same in every language.
const MAIN_ACCOUNT = 'Main Account';
const BALANCE = 'Balance';

export interface WalletCardProps {
  /** Default: the signed-in customer's name. */
  title?: string;
  /** Default: "Main Account". */
  desc?: string;
  balance?: number;
  /** Server path of the restaurant's logo; default: the brand mark. */
  image?: string | null;
  gift_from?: unknown;
  reward_from?: unknown;
}

/** A balance of 0 or none reads 0; any other with two decimals. */
function balanceText(balance: unknown): string {
  const amount = readAmount(balance);
  return amount ? halalasText(amount) : '0';
}

/** An owned e-card's balance card; without data, the customer's main account at zero. */
export function WalletCard({
  title,
  desc,
  balance,
  image,
  gift_from,
  reward_from,
}: WalletCardProps) {
  const colors = useMzColors();
  const userName = useUserStore((state) => state.user?.name);
  const text = colors.supportText;
  return (
    <ImageBackground
      source={gradient}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.picture}
      testID="wallet-card"
    >
      {/* A view holds the corner: the web build places a drawing's start and end left to right. */}
      <View style={styles.corner}>
        {image ? (
          <MzImage uri={serverFileUrl(image)} resizeMode="cover" style={styles.logo} />
        ) : (
          <WhiteLogo width={MARK_SIZE} height={MARK_SIZE} />
        )}
      </View>
      <PurchaseMarks giftFrom={gift_from} rewardFrom={reward_from} style={styles.marks} />
      <MzTypography.Title3SemiBold color={text} numberOfLines={1} style={styles.beforeLogo}>
        {title || userName || ''}
      </MzTypography.Title3SemiBold>
      <MzTypography.Footnote color={text} numberOfLines={1} style={[styles.beforeLogo, styles.gap]}>
        {desc || MAIN_ACCOUNT}
      </MzTypography.Footnote>
      <View style={styles.fill} />
      <MzTypography.Caption1 color={text}>{BALANCE}</MzTypography.Caption1>
      <View style={[styles.amount, amountRowStyle()]}>
        <MzTypography.Title1SemiBold color={text} style={styles.ltr}>
          {ltrIsolate(balanceText(balance))}
        </MzTypography.Title1SemiBold>
        <MzTypography.Body color={text} style={styles.currency}>
          SAR
        </MzTypography.Body>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WALLET_CARD_WIDTH,
    height: WALLET_CARD_HEIGHT,
    borderRadius: U,
    overflow: 'hidden',
    padding: U,
  },
  picture: { borderRadius: U },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: U / 2, overflow: 'hidden' },
  corner: { position: 'absolute', top: U, end: U },
  marks: { position: 'absolute', bottom: U, end: U },
  // The lines keep clear of the logo in the top corner.
  beforeLogo: { marginEnd: LOGO_SIZE + U / 2 },
  gap: { marginTop: 6 },
  fill: { flex: 1 },
  amount: { alignItems: 'flex-end', marginTop: 6 },
  // writingDirection serves iOS and the web, direction the Android text layout.
  ltr: { writingDirection: 'ltr', direction: 'ltr' },
  currency: { marginHorizontal: 4 },
});
