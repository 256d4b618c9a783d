import { PrivacyPolicyAr } from '@/features/legal';

export default PrivacyPolicyAr;
