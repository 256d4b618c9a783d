import { PrivacyPolicyEn } from '@/features/legal';

export default PrivacyPolicyEn;
