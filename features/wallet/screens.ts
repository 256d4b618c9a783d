export { Wallet } from './components';
