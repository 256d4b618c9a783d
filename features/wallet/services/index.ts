export { registerEcardCode, withdrawEcardCode } from './ecardCodes';
export { onPageLeave } from './pageLeave';
export { WalletLoads } from './walletLists';
