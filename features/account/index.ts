// The sign-in's data: login, logout and the stored customer (AuthHelper).
// The routes' screens are in ./screens.
export { AuthHelper } from './AuthHelper';
