import { Wallet } from '@/features/wallet';

export default Wallet;
