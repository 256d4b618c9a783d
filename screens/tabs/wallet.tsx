import { Wallet } from '@/features/wallet/screens';

export default Wallet;
