export { registerEcardCode, withdrawEcardCode } from './ecardCodes';
export { WalletLoads } from './walletLists';
