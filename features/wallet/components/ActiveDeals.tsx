import { router } from 'expo-router';
import { useState } from 'react';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useDealsStore } from '@/features/offers';
import { ButtonItem, MzButton, Spacer } from '@/kit';

import { useWalletList } from '../hooks';
import { canGiftDeal, EncryptionHelper, sendGiftHref, type PurchasedDeal } from '../models';
import { WalletLoads } from '../services';

import { DealsCards } from './DealsCards';
import { MainContainer } from './MainContainer';
import { OwnedOfferActions, useRowButtonLook } from './OwnedOfferActions';
import { QRBottomSheet } from './QRBottomSheet';
import { ScanStatusModal } from './ScanStatusModal';

const U = AppConstants.MEASURING_UNIT;

function openDetails(deal: PurchasedDeal) {
  useDealsStore.getState().changeSelectedDeal(deal);
  router.push({ pathname: '/deals/deal_details', params: { showPayButton: 'false' } });
}

/** The owned deals: pick one to see its details, show its QR code (nothing is sent) or give it. */
export function ActiveDeals() {
  const deals = useDealsStore((state) => state.wallet.deals);
  const changeDeals = useDealsStore((state) => state.wallet.changeDeals);
  const { refresh } = useWalletList({ load: WalletLoads.deals, change: changeDeals });
  const [picked, setPicked] = useState<PurchasedDeal>();
  const [qrOpen, setQrOpen] = useState(false);
  // A list that no longer holds the picked deal (emptied, reloaded) has none selected.
  const selected = picked && deals?.includes(picked) ? picked : undefined;

  function select(deal: PurchasedDeal | undefined) {
    if (deal === picked) return;
    setPicked(deal);
    setQrOpen(false);
  }

  const rowButtonLook = useRowButtonLook();

  return (
    <>
      <MainContainer refreshing={deals === undefined} onRefresh={refresh}>
        <DealsCards deals={deals} onSnap={select} />
        <Spacer height={2 * U} />
        {selected && (
          <OwnedOfferActions
            canGift={canGiftDeal(selected.pivot)}
            giftHref={sendGiftHref('deal', selected.pivot)}
          >
            <MzButton
              text={t('showDetails')}
              icon="DocumentText"
              {...rowButtonLook}
              onPress={() => openDetails(selected)}
            />
            <Spacer width={U} />
            <MzButton
              text={t('showQr')}
              icon="ScanBarcode"
              {...rowButtonLook}
              onPress={() => setQrOpen(true)}
            />
          </OwnedOfferActions>
        )}
        <ButtonItem
          icon="TicketDiscount"
          title="Deals"
          description={t('dealsUsage')}
          onPress={() => router.push('/deals/deals_usage')}
        />
        <Spacer height={U} />
      </MainContainer>
      {selected && (
        <QRBottomSheet
          visible={qrOpen}
          onClose={() => setQrOpen(false)}
          content={EncryptionHelper.encryptDealQrString({
            id: selected.id,
            pivot_id: selected.pivot.id,
            customer_id: selected.pivot.customer_id,
          })}
        />
      )}
      <ScanStatusModal offer="deal" onScan={() => setQrOpen(false)} />
    </>
  );
}
