// The social layer: member rows and lists with follow, the following check and
// the customer search; posts with their store and services, comments, the
// media viewers and the profile page.
export * from './comments';
export * from './components';
export * from './editor';
export * from './feeds';
export * from './images';
export * from './hooks';
export * from './models';
export * from './posts';
export * from './profile';
export * from './search';
export * from './services';
export * from './stores';
