export { GuestHome } from './components/GuestHome';
export { Home } from './components/Home';
