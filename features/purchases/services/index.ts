export { PurchaseLoads } from './purchaseLoads';
