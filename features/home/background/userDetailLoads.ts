import { isRecord, narrowAnswer, readText } from '@/core/api/answers';
import { CustomersService, readCustomer } from '@/core/services';
import { saveSignedInCustomer } from '@/core/signIn';
import type { Customer } from '@/core/types';
import { NotificationLoads } from '@/features/notifications';
import {
  CustomerBillsService,
  paymentCardsOf,
  reloadSavedCards,
  useCardsStore,
  useCheckoutStore,
  type PaymentCard,
} from '@/features/offers';

/** The loads of a signed-in customer's details that the home keeps fresh. */
export type UserDetailLoad = 'notifications' | 'profile' | 'savedCards' | 'publicKey';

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

// Each load writes its answer into its store; a failed or odd answer keeps
// what was there and shows nothing, as the customer did not ask for it.
const LOADS: Record<UserDetailLoad, () => void> = {
  notifications: () => {
    NotificationLoads.refresh().catch(ignore);
  },
  profile: () => {
    narrowAnswer(CustomersService.profile.get(), readProfile).then(({ customer, cards }) => {
      saveSignedInCustomer(customer);
      if (cards) useCardsStore.getState().changeCards(cards);
    }, ignore);
  },
  savedCards: () => {
    reloadSavedCards().catch(ignore);
  },
  publicKey: () => {
    narrowAnswer(CustomerBillsService.getCheckoutPublicKey(), readPublicKey).then(
      (publicKey) => useCheckoutStore.getState().changePublicKey(publicKey),
      ignore,
    );
  },
};

/** Sends the given loads at once, in the order given, without waiting for any answer. */
export function sendUserDetailLoads(loads: readonly UserDetailLoad[]): void {
  for (const load of loads) LOADS[load]();
}
