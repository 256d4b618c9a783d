// The home's background work (so far the payment return link).
export { handlePaymentReturnLink } from './handlePaymentReturnLink';
export { useDeepLink } from './useDeepLink';
