import { SignUpScreen } from '@/features/account/screens';

export default SignUpScreen;
