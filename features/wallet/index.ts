// The wallet's data: owned e-cards and deals with their QR texts, and the
// purchase records and the orders store that the purchases tab shares. The
// wallet screen is in ./screens, the deal status pill in ./components.
export * from './models';
export * from './stores';
