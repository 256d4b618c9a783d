import { PreferencesCustomerScreen } from '@/features/account';

export default PreferencesCustomerScreen;
