import { AuthClient, PublicClient, apiPath } from '@/core/api/clients';
import type { RestaurantId } from '@/core/storage';
import type { Bill, Customer, NumericFlag, Order } from '@/core/types';

/** A text field the caller may leave out (undefined) or send empty (null). */
type OptionalText = string | null | undefined;

/** `cards` and the other records of the offers, wallet and home features are read there. */
export interface ProfileAnswer {
  customer: Customer;
  cards: unknown;
}

export interface CustomerAnswer {
  customer: Customer;
}

export interface LoginAnswer {
  /** The access token. */
  token: string;
}

export interface ExistAnswer {
  /** The number belongs to a registered customer. */
  exist: boolean;
}

export interface FollowAnswer {
  /** "followed" when now following; anything else means not following. */
  message: string;
}

export interface FollowingAnswer {
  following: boolean;
}

export interface CardsAnswer {
  cards: unknown;
}

export interface UploadImageAnswer {
  /** Server path of the new avatar. */
  image: string;
}

export interface GiftsCheckAnswer {
  deal_gift_exist: boolean;
  ecard_gift_exist: boolean;
  deal_reward_exist: boolean;
  ecard_reward_exist: boolean;
}

/** The answers wrapped once more in `data`. */
export interface DataAnswer<T> {
  data: T;
}

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

const profile = {
  get: () => AuthClient.post<ProfileAnswer>(apiPath('customers/profile')),
  byId: (customer_id: number) =>
    AuthClient.post<Customer>(apiPath('customers/visit'), { customer_id }),
  getProfiles: (ids: (number | string)[]) =>
    AuthClient.post<Customer[]>(apiPath('customers/profiles'), { ids }),
  /** `preferences` is the JSON text of the chosen categories' ids ([{"id":3}]). */
  update: (
    name: string,
    email: OptionalText,
    nationality: OptionalText,
    identity: OptionalText,
    account_name: string,
    dob: OptionalText,
    gender: Customer['gender'] | undefined,
    address: OptionalText,
    preferences: string,
    takeout: NumericFlag,
    dinein: NumericFlag,
  ) =>
    AuthClient.post<CustomerAnswer>(apiPath('customers/personalinfo'), {
      name,
      email,
      nationality,
      identity,
      dob,
      gender,
      account_name,
      address,
      preferences,
      takeout,
      dinein,
    }),
};

/** The customer's backend operations; each gives back the pending request. */
export const CustomersService = {
  profile,
  requestDeleteAccount: () => AuthClient.post<unknown>(apiPath('customers/requestdeleteaccount')),
  logout: () => AuthClient.post<unknown>(apiPath('customers/logout')),
  /** `password` is the one-time code. */
  login: (mobile: string, password: string) =>
    PublicClient.post<LoginAnswer>(apiPath('customers/login'), { mobile, password }),
  changeFollowStatus: (customer_id: number) =>
    AuthClient.post<FollowAnswer>(apiPath('customers/follow'), { customer_id }),
  getFollowers: (per_page: number, page: number, customer_id: number, q?: string) =>
    AuthClient.post<Customer[]>(apiPath('customers/followers'), {
      customer_id,
      per_page,
      page,
      q,
    }),
  getFollowing: (per_page: number, page: number, customer_id: number, q?: string) =>
    AuthClient.post<Customer[]>(apiPath('customers/following'), {
      customer_id,
      per_page,
      page,
      q,
    }),
  checkFolowing: (customer_id: number) =>
    AuthClient.post<FollowingAnswer>(apiPath('customers/checkfollowing'), { customer_id }),
  /** `language` is the code before the first "-" ("ar", "en"). */
  setLanguage: (language: string) =>
    AuthClient.post<unknown>(apiPath('customers/setlanguage'), { language }),
  sendOtp: (mobile: string) =>
    PublicClient.post<ExistAnswer>(apiPath('customers/sendotp'), { mobile }),
  signUp: (mobile: string, name: string, email: string, account_name: string, is_blogger = false) =>
    PublicClient.post<ExistAnswer>(apiPath('customers/sendotpsignup'), {
      mobile,
      name,
      account_name,
      email,
      is_blogger,
    }),
  register: (
    name: string,
    email: OptionalText,
    identity: OptionalText,
    dob: OptionalText,
    nationality: OptionalText,
    address: OptionalText,
    gender: Customer['gender'] | undefined,
  ) =>
    AuthClient.post<unknown>(apiPath('customers/register'), {
      name,
      email,
      identity,
      dob,
      nationality,
      address,
      gender,
    }),
  deleteCard: (id: number) => AuthClient.post<CardsAnswer>(apiPath('customers/deletecard'), { id }),
  /** `tokenization` is the card gateway's token of the new card. */
  addCard: (tokenization: string) =>
    AuthClient.post<unknown>(apiPath('customers/addcard'), { tokenization }),
  getCards: () => AuthClient.get<CardsAnswer>(apiPath('customers/getcards')),
  confirmOrderFromApp: (order_id: number, paymethod: string) =>
    AuthClient.post<unknown>(apiPath('customers/confirmorderfromapp'), { order_id, paymethod }),
  yearBills: (customer_id: number) =>
    AuthClient.post<DataAnswer<Bill[]>>(apiPath('customers/yearbills'), { customer_id }),
  monthOrders: (customer_id: number) =>
    AuthClient.post<DataAnswer<Order[]>>(apiPath('customers/monthorders'), { customer_id }),
  uploadIdentityImage: (form: FormData) =>
    AuthClient.post<unknown>(apiPath('customers/uploadidentityimage'), form, MULTIPART),
  /** The form holds "id" (the customer's id as text) and "image". */
  uploadImage: (form: FormData) =>
    AuthClient.post<UploadImageAnswer>(apiPath('customers/uploadimage'), form, MULTIPART),
  preferences: (address: string, dinein: NumericFlag, takeout: NumericFlag, preferences: string) =>
    AuthClient.post<unknown>(apiPath('customers/preferences'), {
      address,
      dinein,
      takeout,
      preferences,
    }),
  getNotifications: () => AuthClient.get<unknown>(apiPath('customers/getnotifications')),
  /** The backend marks every notification read and answers the list. */
  updateNotifications: () => AuthClient.get<unknown>(apiPath('customers/updatenotifications')),
  /** One page of bought deals. */
  getDeals: (per_page: number, page: number) =>
    AuthClient.post<unknown>(apiPath('customers/gettickets'), { per_page, page }),
  /** One page of bought e-cards. */
  getEcards: (per_page: number, page: number) =>
    AuthClient.post<unknown>(apiPath('customers/getecards'), { per_page, page }),
  getWalletEcards: () => AuthClient.get<unknown>(apiPath('customers/walletecards')),
  getWalletDeals: () => AuthClient.get<unknown>(apiPath('customers/walletdeals')),
  getEcardHistory: (pivot_id: number) =>
    AuthClient.post<unknown>(apiPath('customers/walletecardhistory'), { pivot_id }),
  addDeal: (ticket_id: number) =>
    AuthClient.post<unknown>(apiPath('customers/addticket'), { ticket_id }),
  addEcard: (ecard_id: number) =>
    AuthClient.post<unknown>(apiPath('customers/addecard'), { ecard_id }),
  checkgifts: () => AuthClient.get<GiftsCheckAnswer>(apiPath('customers/checkgifts')),
  /** Answers the in-app notifications. */
  rateLater: (restaurant_id: RestaurantId) =>
    AuthClient.post<unknown>(apiPath('customers/ratelater'), { restaurant_id }),
  search: (q: string) => AuthClient.post<Customer[]>(apiPath('customers/byname'), { q }),
  checkinRestaurant: (restaurant_id: number, lng: number, lat: number) =>
    AuthClient.post<unknown>(apiPath('customers/checkin'), { restaurant_id, lng, lat }),
};
