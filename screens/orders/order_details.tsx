import { OrderDetails } from '@/features/purchases';

export default OrderDetails;
