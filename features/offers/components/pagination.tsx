import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { RouteParam } from '@/core/navigation';
import { useAppModeIsShops } from '@/core/stores';
import { ScrollPaginationVerticalList, useMzColors } from '@/kit';

import { currentDealsPage, currentEcardsPage, offerPageErrorText, useSeededPaging } from '../hooks';
import type { Deal, Ecard } from '../models';

import { DealCard } from './DealCard';
import { DealCardSkeleton } from './DealCardSkeleton';
import { EcardCard } from './EcardCard';
import { EcardCardSkeleton } from './EcardCardSkeleton';

/** Every current deal, after the deals of the home row that opened the list. */
export function DealsPagination({ defaultDeals }: { defaultDeals: RouteParam }) {
  const inShopsMode = useAppModeIsShops();
  const paging = useSeededPaging<Deal>(defaultDeals, (page) =>
    currentDealsPage(page, undefined, inShopsMode),
  );
  const colors = useMzColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScrollPaginationVerticalList<Deal>
        {...paging}
        firstPageErrorText={offerPageErrorText}
        caption={t('deals.explore')}
        withPadding
        refreshDisabled
        renderItem={({ item }) => <DealCard datasource={item} fullWidth />}
        renderSkeleton={() => <DealCardSkeleton fullWidth />}
      />
    </View>
  );
}

/** Every current e-card, after the e-cards of the home row that opened the list. */
export function EcardsPagination({ defaultEcards }: { defaultEcards: RouteParam }) {
  const inShopsMode = useAppModeIsShops();
  const paging = useSeededPaging<Ecard>(defaultEcards, (page) =>
    currentEcardsPage(page, undefined, inShopsMode),
  );
  const colors = useMzColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScrollPaginationVerticalList<Ecard>
        {...paging}
        firstPageErrorText={offerPageErrorText}
        caption={t('ecardExplore')}
        withPadding
        refreshDisabled
        renderItem={({ item }) => <EcardCard datasource={item} canOpenDetails />}
        renderSkeleton={() => <EcardCardSkeleton />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
