import { BillDetails } from '@/features/purchases/screens';

export default BillDetails;
