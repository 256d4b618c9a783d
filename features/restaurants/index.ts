// The restaurants feature: restaurant records and services, cards, the "See
// All" lists, a category's restaurants, the restaurant search and rating a visit.
export * from './components';
export * from './hooks';
export * from './models';
export * from './rating';
export * from './services';
