import { View, type ViewProps } from 'react-native';

/** The browser makes room for its own keyboard: on the web build this is a plain view. */
export function MzKeyboardRoom(props: ViewProps) {
  return <View {...props} />;
}
