export { PaymentCardItem } from './PaymentCardItem';
export type { PaymentCardItemProps } from './PaymentCardItem';
export { PaymentModal } from './PaymentModal';
export type { PaymentModalProps } from './PaymentModal';
