import { EcardsUsage } from '@/features/offers/screens';

export default EcardsUsage;
