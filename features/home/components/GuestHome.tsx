import { Home } from './Home';

/** The guest's home: the same home, which follows the user store rather than the route. */
export function GuestHome() {
  return <Home />;
}
