import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Keeps the end of sheets and screens clear of the home indicator. */
export function IosBottomSpace() {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: bottom }} />;
}
