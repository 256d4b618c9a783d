import { DealsUsage } from '@/features/offers/screens';

export default DealsUsage;
