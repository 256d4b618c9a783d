import { SignInScreen } from '@/features/account/screens';

export default SignInScreen;
