import { CardReturnScreen } from '@/features/offers/screens';

export default CardReturnScreen;
