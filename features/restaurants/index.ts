// The restaurants feature: restaurant records and services, cards, the "See
// All" lists, a category's restaurants and the restaurant search.
export * from './components';
export * from './hooks';
export * from './models';
export * from './services';
