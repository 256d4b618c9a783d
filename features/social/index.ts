// The social layer's data: members, posts and comments with their readers,
// services and the posts' store, and the following check. The member rows are
// in ./components, the routes' screens in ./screens.
export { toggleFollow, useCheckFollowing } from './hooks';
export * from './models';
export * from './services';
export * from './stores';
