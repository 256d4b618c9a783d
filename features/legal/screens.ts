export { PrivacyPolicyAr, PrivacyPolicyEn } from './components/PrivacyPolicy';
