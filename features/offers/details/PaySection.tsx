import { AppConstants } from '@/core/config';
import { readFlag } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import { AuthRender, MzButton, Spacer } from '@/kit';

import { QuantityControl } from '../components';

import type { OfferPurchase } from './useOfferPurchase';

const U = AppConstants.MEASURING_UNIT;

export interface PaySectionProps {
  /** The opener asked for the pay controls. */
  showPayButton: boolean;
  /** The unit price. */
  price: number;
  purchase: OfferPurchase;
}

/** The quantity and "Pay Now", for a signed-in customer who is not a restaurant's account. */
export function PaySection({ showPayButton, price, purchase }: PaySectionProps) {
  const isRestaurant = useUserStore((state) => readFlag(state.user?.is_restaurant));
  if (!showPayButton || isRestaurant) return null;
  return (
    <AuthRender>
      <Spacer height={2 * U} />
      <QuantityControl
        value={purchase.quantity}
        onChange={purchase.setQuantity}
        price={price}
        showLabel
      />
      <Spacer height={U} />
      <MzButton
        text={t('paynow')}
        paddingVertical={U}
        disabled={purchase.payDisabled}
        loading={false}
        onPress={purchase.openSheet}
        testID="pay-now"
      />
    </AuthRender>
  );
}
