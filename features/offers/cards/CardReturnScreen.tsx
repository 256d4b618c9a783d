import { Redirect } from 'expo-router';

/**
 * The address of the saved-card return link. On the phone the link never
 * becomes a screen (the saved-cards screen takes it while the app runs, and a
 * link that starts the app leads to the start route), so this leads there too.
 */
export function CardReturnScreen() {
  return <Redirect href="/" />;
}
