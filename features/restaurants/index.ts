// The restaurants feature: restaurant records and services, cards, the "See
// All" lists, a category's restaurants, the restaurant search, the details
// screen with its panel and its scroll-driven form, branches, reviews and
// menus, and rating a visit.
export * from './branches';
export * from './checkin';
export * from './components';
export * from './details';
export * from './favoriteList';
export * from './hooks';
export * from './models';
export * from './rating';
export * from './reviews';
export * from './scrollDetails';
export * from './services';
export * from './templates';
