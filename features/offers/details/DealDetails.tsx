import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { localizedField, t } from '@/core/i18n';
import { BackButton, MzImage, Spacer, useMzColors } from '@/kit';

import { AbbreviatedDealCard } from '../components';
import { Deal, isOfferRecord } from '../models';
import { PaymentModal } from '../payment';
import { useDealsStore } from '../stores';

import { InfoCard } from './Item';
import { MissingOffer } from './MissingOffer';
import { OfferSections } from './OfferSections';
import { PaySection } from './PaySection';
import { useOfferPurchase } from './useOfferPurchase';

const U = AppConstants.MEASURING_UNIT;
const SHADE = ['rgba(0,0,0,0.5)', 'transparent', 'transparent'] as const;
const SHADE_STOPS = [0, 0.5, 1] as const;

export interface DealDetailsProps {
  /** The opener asked for the quantity and "Pay Now". */
  showPayButton: boolean;
}

/** The selected deal in full, with its pay controls for a customer who may buy it. */
export function DealDetails({ showPayButton }: DealDetailsProps) {
  const colors = useMzColors();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const stored = useDealsStore((state) => state.selectedDeal);
  const selectedDeal = isOfferRecord<Deal>(stored) ? stored : undefined;
  const item = useMemo(() => selectedDeal && new Deal(selectedDeal), [selectedDeal]);
  const purchase = useOfferPurchase('pay_deal');

  if (!selectedDeal || !item) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.primaryBG, paddingTop: top }]}>
        <BackButton />
        <MissingOffer />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={{ width, height: width }}>
          <MzImage uri={serverFileUrl(selectedDeal.image)} style={StyleSheet.absoluteFill} />
          <LinearGradient
            colors={SHADE}
            locations={SHADE_STOPS}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <BackButton iconColor={colors.supportText} style={[styles.back, { top }]} />
        </View>
        <View style={styles.body}>
          {/* The summary card overlaps the bottom of the picture. */}
          <AbbreviatedDealCard datasource={selectedDeal} style={styles.summary} />
          <Spacer height={1.5 * U} />
          <InfoCard
            rows={[
              { icon: 'Timer1', text: t('dealAvailableUse', { days: selectedDeal.dead_date }) },
              {
                icon: 'Infinity',
                text: t(selectedDeal.max_count === -1 ? 'dealUnlimited' : 'dealLimited'),
              },
            ]}
          />
          <Spacer height={2 * U} />
          <OfferSections
            item={item}
            onExpired={purchase.disablePay}
            description={localizedField(selectedDeal, 'description')}
            ownTerms={selectedDeal.tcs}
            usagePath="/deals/deals_usage"
          />
          <Spacer height={U / 2} />
          <PaySection showPayButton={showPayButton} price={selectedDeal.cost} purchase={purchase} />
          <Spacer height={2 * U} />
        </View>
      </ScrollView>
      <PaymentModal
        visible={purchase.sheetVisible}
        onChange={purchase.setSheetVisible}
        useMode="pay_deal"
        quantity={purchase.quantity}
        deal={selectedDeal}
        goToOrders={purchase.goToOrders}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', start: 0 },
  body: { paddingHorizontal: U },
  summary: { marginTop: -4 * U },
});
