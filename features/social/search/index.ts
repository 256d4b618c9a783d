export { CustomersSearchPage } from './CustomersSearchPage';
