export { AppFrame, Providers } from './AppFrame';
export { NotFoundScreen } from './NotFoundScreen';
export { PlaceholderScreen } from './PlaceholderScreen';
export { RootStack } from './RootStack';
export { MzStack } from './MzStack';
export { SplashScreenShape } from './SplashScreenShape';
export { StartScreen } from './StartScreen';
export { TabBarIcon, TabBarLabel, TabsLayout } from './TabsLayout';
export { CustomerOnlyStack } from './CustomerOnlyStack';
