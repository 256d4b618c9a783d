import { AuthClient, PublicClient, apiPath } from '@/core/api/clients';

/** E-cards, their gifts and the QR codes the cashier scans; each gives back the pending request, whose answer the caller narrows. */
export const EcardsService = {
  /** One page of the current e-cards; `categorie_id` unset for all categories. */
  getAll: (per_page: number, page: number, categorie_id?: number, is_shop?: boolean) =>
    PublicClient.post<unknown>(apiPath('ecards/paginatecurrentbycatid'), {
      per_page,
      page,
      categorie_id,
      is_shop,
    }),
  sendGift: (mobile: string, pivot_id: number, message: string, name: string) =>
    AuthClient.post<unknown>(apiPath('ecards/sendgift'), { mobile, pivot_id, message, name }),
  promotions: {
    getAll: (per_page: number, page: number, is_shop?: boolean) =>
      PublicClient.post<unknown>(apiPath('ecardpromotions/paginateapp'), {
        per_page,
        page,
        is_shop,
      }),
  },
  /** Registers an e-card QR text (without spaces) for the cashier's scan. */
  storeCode: (code: string) => AuthClient.post<unknown>(apiPath('customers/storecode'), { code }),
  /**
   * Withdraws a registered text. `outlivingThePage`: sent so that it still
   * leaves while the web page is being left or reloaded (a fetch with keepalive).
   */
  deleteCode: (code: string, outlivingThePage = false) =>
    AuthClient.post<unknown>(
      apiPath('customers/deletecode'),
      { code },
      outlivingThePage ? { adapter: 'fetch', fetchOptions: { keepalive: true } } : undefined,
    ),
};
