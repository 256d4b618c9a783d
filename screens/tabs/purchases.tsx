import { Purchases } from '@/features/purchases';

export default Purchases;
