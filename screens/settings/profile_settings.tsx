import { PersonalInfoScreen } from '@/features/account/screens';

export default PersonalInfoScreen;
