import { randomBytes } from 'node:crypto';

import type { Category, Customer, Restaurant } from '@/core/types';
import type { CustomerNotification } from '@/features/notifications';
import { BLANK_CUSTOMER_FIELDS } from '@/test/support/customer';

import {
  seedData,
  type DealRecord,
  type EcardRecord,
  type EcardUseGroup,
  type OwnedPurchase,
  type PaymentCard,
  type SeedData,
  type StoredComment,
  type StoredPost,
  type StoredFavoriteList,
} from './fixtures';
import { dateAfter } from './fixtures/offers';
import { seedPurchaseHistory } from './fixtures/purchaseHistory';
import { restaurantCheckins } from './fixtures/restaurantDetails';

/** What "customers/checkgifts" answers: which kinds of offer have reached the customer. */
export interface GiftFlags {
  deal_gift_exist: boolean;
  ecard_gift_exist: boolean;
  deal_reward_exist: boolean;
  ecard_reward_exist: boolean;
}

const noGifts = (): GiftFlags => ({
  deal_gift_exist: false,
  ecard_gift_exist: false,
  deal_reward_exist: false,
  ecard_reward_exist: false,
});

/** A paid order of one offer: which deal or e-card, and how many. */
export interface PaidOrder {
  kind: OwnedPurchase['kind'];
  offerId: number;
  quantity: number;
}

/** The version the app build carries (app.config.ts): announced as the latest until a test raises it. */
export const BUILD_APP_VERSION = '1.0.0';

/** A customer with what the backend keeps beside the public record. */
export interface Account {
  customer: Customer;
  /** False until the first preferences are saved. */
  registered: boolean;
  cards: PaymentCard[];
  /** The deals and e-cards the customer owns. */
  purchases: OwnedPurchase[];
  /** The customer's favourite lists, the latest made first. */
  favoriteLists: StoredFavoriteList[];
  /** The customer's in-app notifications, the latest first. */
  notifications: CustomerNotification[];
  /** The app's language as last told by "customers/setlanguage". */
  language?: string;
  /** Gifts received since the start; the seeded purchases raise none. */
  giftFlags: GiftFlags;
}

/**
 * The stand-in's data: seeded on start and on reset, changed only by requests.
 * Signed-in requests are tied to a customer through the bearer token alone.
 */
export class BackendState {
  private accounts = new Map<number, Account>();
  private sessions = new Map<string, number>();
  private pushDevices = new Map<string, number>();
  categories: Category[] = [];
  restaurants: Restaurant[] = [];
  deals: DealRecord[] = [];
  ecards: EcardRecord[] = [];
  /** The customers checked in at each restaurant, by restaurant id. */
  checkins = new Map<number, number[]>();
  posts: StoredPost[] = [];
  comments: StoredComment[] = [];
  /** The history of each e-card purchase, by pivot id. */
  ecardUses = new Map<number, EcardUseGroup[]>();
  /** The e-card QR codes each customer has registered and not withdrawn, by customer id. */
  walletCodes = new Map<number, Set<string>>();
  /** The pay-later flag: pay-later announced as coming soon (a test switches it). */
  payLaterSoon = false;
  /** Reviews sent since the start: the stand-in keeps nothing else of them. */
  reviewCount = 0;
  /** What "versions/mezoraapp" answers as the latest published version (a test raises it). */
  latestAppVersion = BUILD_APP_VERSION;
  private lastFavoriteListId = 0;
  private lastPivotId = 0;

  constructor(private readonly seed: () => SeedData = () => seedData()) {
    this.reset();
  }

  reset(): void {
    const data = this.seed();
    this.accounts = new Map(
      data.customers.map(({ customer, registered }) => [
        customer.id,
        {
          customer,
          registered,
          cards: data.cards[customer.id] ?? [],
          purchases: data.purchases[customer.id] ?? [],
          favoriteLists: data.favoriteLists[customer.id] ?? [],
          notifications: data.notifications[customer.id] ?? [],
          giftFlags: noGifts(),
        },
      ]),
    );
    this.lastFavoriteListId = Math.max(
      0,
      ...Object.values(data.favoriteLists).flatMap((lists) => lists.map((list) => list.id)),
    );
    this.lastPivotId = Math.max(
      0,
      ...[...Object.values(data.purchases), ...Object.values(seedPurchaseHistory)].flatMap(
        (purchases) => purchases.map(({ pivot }) => pivot.id),
      ),
    );
    this.reviewCount = 0;
    this.checkins = new Map(
      Object.entries(restaurantCheckins).map(([id, customers]) => [Number(id), [...customers]]),
    );
    this.payLaterSoon = false;
    this.latestAppVersion = BUILD_APP_VERSION;
    this.sessions.clear();
    this.pushDevices.clear();
    this.categories = data.categories;
    this.restaurants = data.restaurants;
    this.deals = data.deals;
    this.ecards = data.ecards;
    this.posts = data.posts;
    this.comments = data.comments;
    this.ecardUses = new Map(
      Object.entries(data.ecardUses).map(([pivotId, groups]) => [Number(pivotId), groups]),
    );
    this.walletCodes.clear();
  }

  accountByMobile(mobile: string): Account | undefined {
    for (const account of this.accounts.values()) {
      if (account.customer.mobile === mobile) return account;
    }
    return undefined;
  }

  accountById(id: number): Account | undefined {
    return this.accounts.get(id);
  }

  /** Every account, in the order of their ids. */
  allAccounts(): Account[] {
    return [...this.accounts.values()].sort((a, b) => a.customer.id - b.customer.id);
  }

  /** Whether another customer than `exceptId` already uses `field` = `value`. */
  isTaken(field: 'email' | 'account_name', value: string, exceptId?: number): boolean {
    const wanted = value.toLowerCase();
    for (const { customer } of this.accounts.values()) {
      if (customer.id !== exceptId && customer[field]?.toLowerCase() === wanted) return true;
    }
    return false;
  }

  addAccount(fields: Pick<Customer, 'mobile' | 'name' | 'account_name' | 'email' | 'is_blogger'>) {
    const id = Math.max(0, ...this.accounts.keys()) + 1;
    const customer: Customer = { ...BLANK_CUSTOMER_FIELDS, id, ...fields };
    const account: Account = {
      customer,
      registered: false,
      cards: [],
      purchases: [],
      favoriteLists: [],
      notifications: [],
      giftFlags: noGifts(),
    };
    this.accounts.set(id, account);
    return account;
  }

  /** The id for a new favourite list, unique across customers. */
  nextFavoriteListId(): number {
    this.lastFavoriteListId += 1;
    return this.lastFavoriteListId;
  }

  /**
   * Gives the customer what was paid for: one purchase per unit, listed before
   * the earlier ones, bought `now` and usable for the offer's days of use; an
   * e-card starts with nothing spent. The offer counts the units as sold.
   */
  recordPurchase(account: Account, order: PaidOrder, now: Date = new Date()): void {
    const offers: (DealRecord | EcardRecord)[] = order.kind === 'deal' ? this.deals : this.ecards;
    const offer = offers.find(({ id }) => id === order.offerId);
    if (!offer) throw new Error(`No ${order.kind} ${order.offerId} to record`);
    offer.used_count += order.quantity;
    const bought = Array.from({ length: order.quantity }, (): OwnedPurchase => {
      this.lastPivotId += 1;
      return {
        kind: order.kind,
        offerId: offer.id,
        pivot: {
          id: this.lastPivotId,
          customer_id: account.customer.id,
          used: 0,
          ...(order.kind === 'ecard' ? { used_amount: 0 } : {}),
          purchase_date: dateAfter(now, 0),
          dead_date: dateAfter(now, offer.dead_date),
          gift_from: null,
          gift_to: null,
          reward_from: null,
          reward_to: null,
        },
      };
    });
    account.purchases.unshift(...bought);
  }

  /** Whether the customer is checked in at the restaurant. */
  isCheckedIn(restaurantId: number, customerId: number): boolean {
    return this.checkins.get(restaurantId)?.includes(customerId) ?? false;
  }

  /** Lists the customer among those checked in at the restaurant and counts them once. */
  checkIn(restaurant: Restaurant, customerId: number): void {
    if (this.isCheckedIn(restaurant.id, customerId)) return;
    this.checkins.set(restaurant.id, [...(this.checkins.get(restaurant.id) ?? []), customerId]);
    restaurant.checkins_count = (restaurant.checkins_count ?? 0) + 1;
  }

  /** Opens a session and gives its bearer token. */
  signIn(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, account.customer.id);
    return token;
  }

  accountOfToken(token: string): Account | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  signOut(token: string): void {
    this.sessions.delete(token);
  }

  subscribeDevice(pushToken: string, account: Account): void {
    this.pushDevices.set(pushToken, account.customer.id);
  }

  /** Withdraws a push token, but only the customer's own. */
  unsubscribeDevice(pushToken: string, account: Account): void {
    if (this.pushDevices.get(pushToken) === account.customer.id) {
      this.pushDevices.delete(pushToken);
    }
  }
}
