export { DealStatus } from './DealStatus';
export type { DealStatusProps } from './DealStatus';
export { Wallet } from './Wallet';
