import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { AppConstants } from '@/core/config';
import { plainDecimalText } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useEcardsStore } from '@/features/offers';
import { ButtonItem, MzButton, Spacer, useFocusEffectCallback } from '@/kit';

import { useEcardQrCode, useWalletList } from '../hooks';
import {
  canGiftEcard,
  EncryptionHelper,
  isPayableAmount,
  sendGiftHref,
  type WalletEcard,
} from '../models';
import { WalletLoads } from '../services';

import { EcardHistory } from './EcardHistory';
import { EcardsCards } from './EcardsCards';
import { EcardScanAmountButton } from './EcardScanAmountButton';
import { MainContainer } from './MainContainer';
import { OwnedOfferActions, useRowButtonLook } from './OwnedOfferActions';
import { QRBottomSheet } from './QRBottomSheet';
import { ScanStatusModal } from './ScanStatusModal';

const U = AppConstants.MEASURING_UNIT;

function qrText(ecard: WalletEcard, amount: number): string {
  return EncryptionHelper.encryptEcardQrString({
    id: ecard.id,
    pivot_id: ecard.pivot.id,
    customer_id: ecard.pivot.customer_id,
    amount,
  });
}

/**
 * The owned e-cards: pick one, enter an amount to pay from it and show its QR
 * code, registered with the backend while it is shown. Every way the code
 * goes (closing, a new amount or card, a reload, a scan, leaving the tab or
 * the page) withdraws it.
 */
export function ActiveEcards() {
  const rowButtonLook = useRowButtonLook();
  const ecards = useEcardsStore((state) => state.wallet.ecards);
  const changeEcards = useEcardsStore((state) => state.wallet.changeEcards);
  const { refresh } = useWalletList({ load: WalletLoads.ecards, change: changeEcards });
  const [selected, setSelected] = useState<WalletEcard>();
  const [amount, setAmount] = useState(0);
  const qr = useEcardQrCode();
  const { hideQrCode } = qr;
  const snapped = useRef<WalletEcard | undefined>(undefined);

  const resetAmount = useCallback(() => {
    setAmount(0);
    hideQrCode();
  }, [hideQrCode]);

  const select = useCallback(
    (ecard: WalletEcard | undefined) => {
      if (ecard === snapped.current) return;
      snapped.current = ecard;
      setSelected(ecard);
      resetAmount();
    },
    [resetAmount],
  );

  useFocusEffectCallback(() => hideQrCode, [hideQrCode]);

  const payable = selected !== undefined && isPayableAmount(amount, selected.balance);

  async function showQrCode(given?: number) {
    if (!selected) return;
    if (given !== undefined) setAmount(given);
    await qr.show(qrText(selected, given ?? amount));
  }

  return (
    <>
      <MainContainer refreshing={ecards === undefined} onRefresh={refresh}>
        <EcardsCards ecards={ecards} onSnap={select} />
        <Spacer height={2 * U} />
        {selected && (
          <OwnedOfferActions
            canGift={canGiftEcard(selected.pivot)}
            giftHref={sendGiftHref('ecard', selected.pivot)}
          >
            <EcardScanAmountButton
              balance={plainDecimalText(selected.balance)}
              onSave={showQrCode}
            />
            <Spacer width={U} />
            <MzButton
              text={t('showQr')}
              icon="ScanBarcode"
              {...rowButtonLook}
              disabled={!payable}
              onPress={() => showQrCode()}
            />
          </OwnedOfferActions>
        )}
        <ButtonItem
          icon="Cards"
          title="E-Cards"
          description={t('ecardsUsage')}
          onPress={() => router.push('/ecards/ecards_usage')}
        />
        <Spacer height={2 * U} />
        {selected && <EcardHistory ecardId={selected.pivot.id} />}
      </MainContainer>
      {selected && payable && (
        <QRBottomSheet visible={qr.open} onClose={hideQrCode} content={qrText(selected, amount)} />
      )}
      <ScanStatusModal
        offer="ecard"
        onScan={resetAmount}
        onClose={() => {
          if (qr.open) hideQrCode();
        }}
      />
    </>
  );
}
