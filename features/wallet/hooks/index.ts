export { useEcardHistory } from './useEcardHistory';
export type { EcardHistoryState } from './useEcardHistory';
export { useEcardQrCode } from './useEcardQrCode';
export { useWalletList } from './useWalletList';
export type { WalletList } from './useWalletList';
