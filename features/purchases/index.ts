// The purchases tab's data: amounts, pay-later dates, the purchase result and
// the lists' loads. Its screens are in ./screens.
export * from './models';
export * from './services';
