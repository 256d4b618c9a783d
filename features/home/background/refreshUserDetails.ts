import { isRecord, narrowAnswer, readText } from '@/core/api/answers';
import { logger } from '@/core/logging/logger';
import { CustomersService, readCustomer } from '@/core/services';
import { CustomerSecureStore, readStoredSignIn } from '@/core/storage';
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { NotificationLoads } from '@/features/notifications';
import {
  CustomerBillsService,
  paymentCardsOf,
  useCardsStore,
  useCheckoutStore,
  type PaymentCard,
} from '@/features/offers';

const ignore = () => undefined;

/** The customer and the saved cards of a profile answer; the cards only when they are a list. */
function readProfile(data: unknown): { customer: Customer; cards?: PaymentCard[] } | undefined {
  if (!isRecord(data)) return undefined;
  const customer = readCustomer(data.customer);
  return customer && { customer, cards: paymentCardsOf(data.cards) };
}

/** The card gateway's public key; an empty text is none. */
function readPublicKey(data: unknown): string | undefined {
  return (isRecord(data) && readText(data.pk)) || undefined;
}

/**
 * The home's refresh of the signed-in customer: the stored customer (or no
 * user, for a guest) goes into the user store, and for a customer the
 * notifications, the profile with the saved cards and the card gateway's key
 * are asked for at once. Each failure keeps what was there.
 */
export async function refreshUserDetails(): Promise<void> {
  const stored = await readStoredSignIn();
  useUserStore.getState().changeUser(stored);
  if (!stored) return;
  NotificationLoads.refresh().catch(ignore);
  narrowAnswer(CustomersService.profile.get(), readProfile).then(({ customer, cards }) => {
    useUserStore.getState().changeUser(customer);
    CustomerSecureStore.set(customer).catch(() => logger.warn('The customer could not be stored'));
    if (cards) useCardsStore.getState().changeCards(cards);
  }, ignore);
  narrowAnswer(CustomerBillsService.getCheckoutPublicKey(), readPublicKey).then(
    (publicKey) => useCheckoutStore.getState().changePublicKey(publicKey),
    ignore,
  );
}
