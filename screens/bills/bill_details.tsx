import { BillDetails } from '@/features/purchases';

export default BillDetails;
