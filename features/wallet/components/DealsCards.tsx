import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzCardSkeleton, MzCarousel, MzEmptyList } from '@/kit';

import type { PurchasedDeal } from '../models';

import { WalletDealCard } from './WalletDealCard';
import { WALLET_CARD_WIDTH, WALLET_DEAL_CARD_HEIGHT } from './walletSizes';

const U = AppConstants.MEASURING_UNIT;
const EMPTY_HEIGHT = 357;
const LOADING = [1, 2, 3];

export interface DealsCardsProps {
  /** Unset while loading. */
  deals: readonly PurchasedDeal[] | undefined;
  /** The centred deal, or nothing for a placeholder. */
  onSnap: (deal: PurchasedDeal | undefined) => void;
}

/** The owned deals' cards, their placeholders, or the empty state. */
export function DealsCards({ deals, onSnap }: DealsCardsProps) {
  if (deals === undefined) {
    return (
      <MzCarousel
        datasource={LOADING}
        renderItem={() => <MzCardSkeleton height={WALLET_DEAL_CARD_HEIGHT} borderRadius={U} />}
        height={WALLET_DEAL_CARD_HEIGHT}
        viewAll={false}
        onSnap={() => onSnap(undefined)}
      />
    );
  }
  if (deals.length === 0) {
    return (
      <View style={styles.empty}>
        <MzEmptyList text={t('dealsEmpty')} descreptiotn={t('dealsEmptyDesc')} marginTop={5 * U} />
      </View>
    );
  }
  return (
    <MzCarousel
      datasource={deals}
      renderItem={({ item }) => <WalletDealCard datasource={item} />}
      height={WALLET_DEAL_CARD_HEIGHT}
      itemWidth={WALLET_CARD_WIDTH}
      customeAnimation
      viewAll={false}
      onSnap={onSnap}
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: EMPTY_HEIGHT },
});
