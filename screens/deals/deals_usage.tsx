import { DealsUsage } from '@/features/offers';

export default DealsUsage;
