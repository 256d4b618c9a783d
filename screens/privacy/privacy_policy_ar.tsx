import { PrivacyPolicyAr } from '@/features/legal/screens';

export default PrivacyPolicyAr;
