// The sign-in, sign-up, first preferences and settings screens the routes draw.
export { EnterOtpScreen } from './components/EnterOtpScreen';
export type { EnterOtpScreenProps } from './components/EnterOtpScreen';
export { OnBoardingScreen } from './components/OnBoardingScreen';
export { PreferencesCustomerScreen } from './components/PreferencesCustomerScreen';
export { SignInScreen } from './components/SignInScreen';
export { SignUpScreen } from './components/SignUpScreen';
export { DarkModeSettings, LanguageSettings, PersonalInfoScreen, SettingsMenu } from './settings';
