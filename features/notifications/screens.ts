export { Notifications } from './components/Notifications';
