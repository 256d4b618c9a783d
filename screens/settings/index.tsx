import { SettingsMenu } from '@/features/account/screens';

export default SettingsMenu;
