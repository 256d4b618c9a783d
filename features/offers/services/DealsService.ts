import { AuthClient, PublicClient, apiPath } from '@/core/api/clients';

/** Deals and their gifts; each operation gives back the pending request, whose answer the caller narrows. */
export const DealsService = {
  /** One page of the current deals; `categorie_id` unset for all categories. */
  getAll: (per_page: number, page: number, categorie_id?: number, is_shop?: boolean) =>
    PublicClient.post<unknown>(apiPath('deals/paginatecurrentbycatid'), {
      per_page,
      page,
      categorie_id,
      is_shop,
    }),
  sendGift: (mobile: string, pivot_id: number, message: string, name: string) =>
    AuthClient.post<unknown>(apiPath('deals/sendgift'), { mobile, pivot_id, message, name }),
  promotions: {
    getAll: (per_page: number, page: number, is_shop?: boolean) =>
      PublicClient.post<unknown>(apiPath('dealpromotions/paginateapp'), {
        per_page,
        page,
        is_shop,
      }),
  },
};
