export { CustomerBillsService } from './CustomerBillsService';
export { DealsService } from './DealsService';
export { EcardsService } from './EcardsService';
