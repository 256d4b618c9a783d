import { DarkModeSettings } from '@/features/account/settings';

export default DarkModeSettings;
