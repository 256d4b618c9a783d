// The root of the gestures below it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
