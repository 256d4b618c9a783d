// The customer's favourite lists: their records, service and store. The list
// tiles and sheets are in ./components, the lists' screen in ./screens.
export * from './models';
export * from './services';
export * from './stores';
