import { DarkModeSettings } from '@/features/account/screens';

export default DarkModeSettings;
