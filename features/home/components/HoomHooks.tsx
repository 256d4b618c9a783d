import { useHomeScreen } from '../hooks/useHomeScreen';

/** Draws nothing: runs the home's background work for as long as the home is mounted. */
export function HoomHooks() {
  useHomeScreen();
  return null;
}
