import type { TruthFlag } from './flag';
import type { RestaurantUser } from './restaurant';

/** One line of a pay-later order. */
export interface OrderLine {
  item: {
    /** The same in both languages. */
    title: string;
    quantity: number;
    /** The line's amount; not multiplied by the quantity. */
    price: number;
  };
}

/** A pay-later order. */
export interface Order {
  id: number;
  no: number | string;
  created_at: string;
  total: number;
  tax_amount: number;
  /** The restaurant. */
  user: RestaurantUser;
  /** The platform's side of the status. */
  mezora_status: TruthFlag;
  /** The restaurant's side of the status. */
  order_status: TruthFlag;
  /** A catalog key of the payment method, or empty. */
  paymethod: string | null;
  orderdetails: OrderLine[];
}

/** A bill of pay-later orders. */
export interface Bill {
  id: number;
  no: number | string;
  start_date: string;
  end_date: string;
  /** Payment deadline. */
  dead_date: string;
  updated_at: string;
  /** Truthy when paid. */
  bill_status: TruthFlag;
  bill_total: number;
  /** Absent counts as none. */
  orders?: Order[];
}
