import { CardReturnScreen } from '@/features/offers/cards';

export default CardReturnScreen;
