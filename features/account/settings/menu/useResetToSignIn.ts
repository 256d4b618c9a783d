import { useNavigation, type NativeStackNavigationProp } from 'expo-router';
import { useCallback } from 'react';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

const SIGN_IN_STACK = 'auth';

/** The navigator that holds the sign-in stack among its screens: the app's root stack. */
function stackWithSignIn(from: Navigation): Navigation | undefined {
  let navigation: Navigation | undefined = from;
  while (navigation && !navigation.getState()?.routeNames.includes(SIGN_IN_STACK)) {
    navigation = navigation.getParent<Navigation>();
  }
  return navigation;
}

/** Leaves only the sign-in stack in the root navigation, so back cannot return. */
export function useResetToSignIn(): () => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(() => {
    const root = stackWithSignIn(navigation);
    const state = root?.getState();
    if (!root || !state) return;
    // A complete state (not a partial one to be filled in) is taken by the stack as it is.
    root.reset({
      ...state,
      index: 0,
      routes: [{ key: `${SIGN_IN_STACK}-signed-out`, name: SIGN_IN_STACK }],
    });
  }, [navigation]);
}
