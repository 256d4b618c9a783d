// The social layer's accounts: member rows and lists with follow, the
// following check and the customer search; and the draft of a post, which the
// restaurant mention picker fills.
export * from './components';
export * from './hooks';
export * from './models';
export * from './search';
export * from './stores';
