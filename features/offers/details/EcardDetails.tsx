import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { AppConstants } from '@/core/config';
import { plainDecimalText } from '@/core/helpers';
import { localizedField, t } from '@/core/i18n';
import { BaseScreen, Spacer } from '@/kit';

import { EcardCard } from '../components';
import { Ecard, ecardBonus, isOfferRecord } from '../models';
import { PaymentModal } from '../payment';
import { useEcardsStore } from '../stores';

import { InfoCard } from './Item';
import { MissingOffer } from './MissingOffer';
import { OfferSections } from './OfferSections';
import { PaySection } from './PaySection';
import { useOfferPurchase } from './useOfferPurchase';

const U = AppConstants.MEASURING_UNIT;

export interface EcardDetailsProps {
  /** The opener asked for the quantity and "Pay Now". */
  showPayButton: boolean;
}

/** The selected e-card in full, with its pay controls for a customer who may buy it. */
export function EcardDetails({ showPayButton }: EcardDetailsProps) {
  const stored = useEcardsStore((state) => state.selectedEcard);
  const selectedEcard = isOfferRecord<Ecard>(stored) ? stored : undefined;
  const item = useMemo(() => selectedEcard && new Ecard(selectedEcard), [selectedEcard]);
  const purchase = useOfferPurchase('pay_ecard');

  return (
    <BaseScreen localizationKey="ecardDetails">
      {!selectedEcard || !item ? (
        <MissingOffer />
      ) : (
        <>
          <ScrollView showsVerticalScrollIndicator={false}>
            <EcardCard datasource={selectedEcard} />
            <Spacer height={1.5 * U} />
            <InfoCard
              rows={[
                { icon: 'Timer1', text: t('dealAvailableUse', { days: selectedEcard.dead_date }) },
                {
                  icon: 'Infinity',
                  text: t(selectedEcard.max_count === -1 ? 'ecardUnlimited' : 'ecardLimited'),
                },
                {
                  icon: 'Coin',
                  text: `${plainDecimalText(ecardBonus(selectedEcard))} ${t('bonus')}`,
                },
              ]}
            />
            <Spacer height={2 * U} />
            <OfferSections
              item={item}
              onExpired={purchase.disablePay}
              description={localizedField(selectedEcard, 'description')}
              ownTerms={selectedEcard.etcs}
              usagePath="/ecards/ecards_usage"
            />
            <PaySection
              showPayButton={showPayButton}
              price={selectedEcard.cost}
              purchase={purchase}
            />
            <Spacer height={2 * U} />
          </ScrollView>
          <PaymentModal
            visible={purchase.sheetVisible}
            onChange={purchase.setSheetVisible}
            useMode="pay_ecard"
            quantity={purchase.quantity}
            ecard={selectedEcard}
            goToOrders={purchase.goToOrders}
          />
        </>
      )}
    </BaseScreen>
  );
}
