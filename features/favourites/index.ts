// The customer's favourite lists: the lists store and service, the list tiles
// and the sheet that puts a restaurant into a list.
export * from './components';
export * from './models';
export * from './services';
export * from './stores';
