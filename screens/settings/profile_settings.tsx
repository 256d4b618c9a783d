import { PersonalInfoScreen } from '@/features/account/settings';

export default PersonalInfoScreen;
