export { AuthRender, GuestRender } from './AuthRender';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { BaseScreen } from './BaseScreen';
export type { BaseScreenProps } from './BaseScreen';
export { BackButtonRender, NavigationStyles } from './NavigationStyles';
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { useFocusEffectCallback } from './useFocusEffectCallback';
