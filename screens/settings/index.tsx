import { SettingsMenu } from '@/features/account/settings';

export default SettingsMenu;
