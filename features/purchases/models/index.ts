export { billAmounts, ecardRemain, ecardTotal, orderLinesTotal } from './amounts';
export { readPayLaterSoon } from './payLater';
export { purchaseResultAlert, purchaseTabIndex } from './purchaseResult';
