export { CardsSettings } from './CardsSettings';
export { CardReturnScreen } from './CardReturnScreen';
