import { BackHandler } from 'react-native';

/** Calls `onBack` at each press of the hardware back button; true consumes it. Gives the removal. */
export function onHardwareBack(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}

/** Leaves the app, as the system back does from its first screen. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
