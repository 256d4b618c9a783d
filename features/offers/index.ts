// The offers feature: deals and e-cards, their cards, catalogues and how-to
// guides, and the stores and services that payment and the wallet share.
export * from './components';
export * from './models';
export * from './services';
export * from './stores';
export * from './details';
export * from './payment';
export * from './checkout';
export { reloadSavedCards } from './cards/savedCards';
