import { OnBoardingScreen } from '@/features/account';

export default OnBoardingScreen;
