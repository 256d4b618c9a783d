// The wallet: owned e-cards and deals shown as QR codes for the cashier, and
// the purchase records and the orders store that the purchases tab shares.
export * from './components';
export * from './models';
export * from './stores';
