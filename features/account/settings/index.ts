export { ProfileAvatar } from './avatar/ProfileAvatar';
export type { ProfileAvatarProps } from './avatar/ProfileAvatar';
export { DarkModeSettings } from './language/DarkModeSettings';
export { LanguageSettings } from './language/LanguageSettings';
export { SettingsMenu } from './menu/SettingsMenu';
export { MzNationalitySelect } from './nationality/MzNationalitySelect';
export type { MzNationalitySelectProps } from './nationality/MzNationalitySelect';
export { PersonalInfoScreen } from './personal/PersonalInfoScreen';
export { SettingsButton } from './menu/SettingsButton';
