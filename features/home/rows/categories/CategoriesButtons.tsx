import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzCard, Spacer } from '@/kit';

import { IconTextButton } from './IconTextButton';
import { requestPayLaterSoon } from './payLater';

const U = AppConstants.MEASURING_UNIT;

/** The shortcut card: the deal and e-card catalogues, and "Pay Later" while it is coming soon. */
export function CategoriesButtons() {
  const [payLaterSoon, setPayLaterSoon] = useState(false);

  // Asked once per card: a pull to refresh of the home leaves the answer as it is.
  useEffect(() => {
    let shown = true;
    requestPayLaterSoon().then((soon) => {
      if (shown) setPayLaterSoon(soon);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <>
      <MzCard style={styles.card}>
        <IconTextButton icon="TicketDiscount" text="Deals" onPress={() => router.push('/deals')} />
        <IconTextButton icon="Cards" text="E-Cards" onPress={() => router.push('/ecards')} />
        {payLaterSoon && <IconTextButton icon="DocumentCopy" text="Pay Later" badge={t('soon')} />}
      </MzCard>
      <Spacer height={2 * U} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: U,
    padding: 2 * U,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
});
