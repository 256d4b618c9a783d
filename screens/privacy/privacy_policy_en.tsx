import { PrivacyPolicyEn } from '@/features/legal/screens';

export default PrivacyPolicyEn;
