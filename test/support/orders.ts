import type { Bill, Order } from '@/core/types';

/** A whole pay-later order for tests, with `fields` on top. */
export function orderRecord(id: number, fields: Partial<Order> = {}): Order {
  return {
    id,
    no: 4400 + id,
    created_at: '2026-12-03 19:20:00',
    total: 115,
    tax_amount: 15,
    user: { en_name: 'Samak Jeddah', ar_name: 'سمك جدة', logo: 'storage/samak.png' },
    mezora_status: 1,
    order_status: 1,
    paymethod: 'paylater',
    orderdetails: [{ item: { title: 'Fish Platter', quantity: 1, price: 100 } }],
    ...fields,
  } as Order;
}

/** A whole bill for tests, with `fields` on top. */
export function billRecord(id: number, fields: Partial<Bill> = {}): Bill {
  return {
    id,
    no: `B-${id}`,
    start_date: '2026-11-01',
    end_date: '2026-11-30',
    dead_date: '2026-12-10',
    updated_at: '2026-11-30 23:00:00',
    bill_status: 0,
    bill_total: 230,
    orders: [orderRecord(11)],
    ...fields,
  };
}
