import { OnBoardingScreen } from '@/features/account/screens';

export default OnBoardingScreen;
