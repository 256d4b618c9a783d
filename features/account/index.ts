export { AuthHelper } from './AuthHelper';
export { EnterOtpScreen } from './components/EnterOtpScreen';
export type { EnterOtpScreenProps } from './components/EnterOtpScreen';
export { OnBoardingScreen } from './components/OnBoardingScreen';
export { PreferencesCustomerScreen } from './components/PreferencesCustomerScreen';
export { SelectCategoriesPicker } from './components/SelectCategoriesPicker';
export type { SelectCategoriesPickerProps } from './components/SelectCategoriesPicker';
export { SignInScreen } from './components/SignInScreen';
export { SignUpScreen } from './components/SignUpScreen';
