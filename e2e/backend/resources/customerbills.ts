import { ok } from '../http';
import { api, type Route } from '../routes';

/** The card gateway's sandbox-style public key of the demo merchant. */
const DEMO_PUBLIC_KEY = 'pk_sbox_mezora_demo_0000000000000000';

export const customerBillRoutes: Route[] = [
  {
    method: 'GET',
    path: api('customerbills/getcheckoutpublickey'),
    access: 'customer',
    handle: () => ok({ pk: DEMO_PUBLIC_KEY }),
  },
];
