import { Purchases } from '@/features/purchases/screens';

export default Purchases;
