// The social layer's accounts: member rows and lists with follow, the
// following check and the customer search.
export * from './components';
export * from './hooks';
export * from './models';
export * from './search';
