import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { useModalsStore } from '@/features/offers';
import { MzAlert, MzTabView, useMzColors, type TabViewRoute } from '@/kit';

import { purchaseResultAlert, purchaseTabIndex } from '../models';
import { PurchaseLoads } from '../services';

import { BillsList } from './BillsList';
import { DealsList } from './DealsList';
import { EcardsList } from './EcardsList';
import { OrdersList } from './OrdersList';

function purchaseTabs(payLaterSoon: boolean): TabViewRoute[] {
  return [
    { key: 'deals', title: t('deals.name'), icon: 'TicketDiscount' },
    { key: 'ecards', title: t('ecards'), icon: 'Cards' },
    { key: 'orders', title: t('paylater'), icon: 'Copy', soon: payLaterSoon },
    { key: 'bills', title: t('bills'), icon: 'DocumentText' },
  ];
}

function PurchaseScene({ routeKey }: { routeKey: string }) {
  if (routeKey === 'ecards') return <EcardsList />;
  if (routeKey === 'orders') return <OrdersList />;
  if (routeKey === 'bills') return <BillsList />;
  return <DealsList />;
}

/** The alert of the last recorded purchase result; closing it keeps the result's kind. */
function PurchaseResultAlert() {
  const ordersModal = useModalsStore((state) => state.ordersModal);
  const changeOrdersModal = useModalsStore((state) => state.changeOrdersModal);
  const { kind, messageKey } = purchaseResultAlert(ordersModal);
  return (
    <MzAlert
      visible={ordersModal.visible}
      type={kind}
      message={t(messageKey)}
      onClose={() =>
        changeOrdersModal({ ...useModalsStore.getState().ordersModal, visible: false })
      }
    />
  );
}

/** The purchases tab: bought deals and e-cards, pay-later orders and bills, and the purchase result. */
export function Purchases() {
  const colors = useMzColors();
  const [payLaterSoon, setPayLaterSoon] = useState(false);
  const resultType = useModalsStore((state) => state.ordersModal.type);

  useEffect(() => {
    let mounted = true;
    PurchaseLoads.payLaterSoon().then((soon) => mounted && soon && setPayLaterSoon(true));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <MzTabView
        routes={purchaseTabs(payLaterSoon)}
        index={purchaseTabIndex(resultType)}
        renderScene={({ route }) => <PurchaseScene routeKey={route.key} />}
      />
      <PurchaseResultAlert />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
