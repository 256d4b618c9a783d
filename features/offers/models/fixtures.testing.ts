// Small offer records for the tests of the offers feature.
import type { RestaurantUser } from '@/core/types';

import type { Deal, Ecard } from './offer';

export const restaurantAccount: RestaurantUser = {
  en_name: 'Bait Al Kabsa',
  ar_name: 'بيت الكبسة',
  logo: 'storage/logos/bait-al-kabsa.png',
  background: null,
  qr: 1,
  fullpayment: 1,
  paylater: 0,
  ecards: 1,
  tickets: 1,
  menus: 1,
};

export function deal(fields: Partial<Deal> = {}): Deal {
  return {
    id: 1,
    image: 'storage/deals/kabsa.jpg',
    en_title: 'Family Kabsa Tray',
    ar_title: 'صينية كبسة عائلية',
    en_description: 'Lamb kabsa for four',
    ar_description: 'كبسة لحم لأربعة أشخاص',
    appuser: restaurantAccount,
    discount: 25,
    cost: 135,
    cost_before: 180,
    max_count: 200,
    used_count: 57,
    end_date: '2027-03-20',
    end_time: '',
    duration_type: 'days',
    dead_date: 30,
    tcs: [],
    ...fields,
  };
}

export function ecard(fields: Partial<Ecard> = {}): Ecard {
  return {
    id: 1,
    image: 'storage/ecards/kabsa-card.jpg',
    en_title: 'Family Card',
    ar_title: 'البطاقة العائلية',
    en_description: 'Pay 100 and get 120',
    ar_description: 'ادفع ١٠٠ واحصل على ١٢٠',
    appuser: restaurantAccount,
    cost: 100,
    bonus: 20,
    max_count: -1,
    used_count: 86,
    end_date: '2027-03-20',
    end_time: '',
    duration_type: 'days',
    dead_date: 90,
    etcs: [],
    ...fields,
  };
}
