import { EcardsUsage } from '@/features/offers';

export default EcardsUsage;
