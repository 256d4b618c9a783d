import { View, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { MzTabView, useMzColors, type TabViewRoute } from '@/kit';

import { ActiveDeals } from './ActiveDeals';
import { ActiveEcards } from './ActiveEcards';

/** The wallet tab: the owned e-cards and the owned deals, each page made when first shown. */
export function Wallet() {
  const colors = useMzColors();
  const routes: TabViewRoute[] = [
    { key: 'ecards', title: t('ecards'), icon: 'Cards' },
    { key: 'deals', title: t('deals.name'), icon: 'TicketDiscount' },
  ];
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <MzTabView
        routes={routes}
        fullTitleWidth
        renderScene={({ route }) => (route.key === 'deals' ? <ActiveDeals /> : <ActiveEcards />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
