import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library's handlers work without a root of
 * their own: a plain view keeps the layout and spares the start its module.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
