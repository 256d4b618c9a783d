import { PreferencesCustomerScreen } from '@/features/account/screens';

export default PreferencesCustomerScreen;
