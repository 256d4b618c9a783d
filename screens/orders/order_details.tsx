import { OrderDetails } from '@/features/purchases/screens';

export default OrderDetails;
